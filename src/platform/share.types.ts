/** Offers a link to the system's share sheet; settles once the sheet has closed. */
export type ShareUrl = (url: string) => Promise<void>;
