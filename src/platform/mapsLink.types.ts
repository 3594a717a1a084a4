/** Opens the system's maps at a point; rejects when nothing could open it. */
export type OpenMapsAt = (latitude: number, longitude: number) => Promise<void>;
