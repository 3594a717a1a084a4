/** What the app tells the server about the device it runs on. */
export interface DeviceInfo {
  /** The platform's name: "android", "ios" (or "web" in a browser). */
  os: string;
  /** The maker's brand; the empty text when unknown. */
  brand: string;
  /** The model's name; the empty text when unknown. */
  model: string;
}
