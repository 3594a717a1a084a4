// A phone has no page that asks ahead of the app: every request is the app's own.

/** Lets go of a reply asked for before the app ran, if it was not taken. */
export function dropEarlyReply(): void {}
