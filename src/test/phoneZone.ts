// Jest runs in one time zone and its sandboxed `process.env.TZ` cannot change it, so a phone
// elsewhere is played by the Date methods that read the local calendar: while a zone is in
// force they answer as a phone at that fixed offset from UTC would.

const LOCAL = ['getFullYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes'] as const;
const UTC = {
  getFullYear: 'getUTCFullYear',
  getMonth: 'getUTCMonth',
  getDate: 'getUTCDate',
  getDay: 'getUTCDay',
  getHours: 'getUTCHours',
  getMinutes: 'getUTCMinutes',
} as const;

type Saved = Partial<Record<(typeof LOCAL)[number] | 'getTimezoneOffset', unknown>>;
let saved: Saved | undefined;

/** Makes the local calendar that of a phone `offsetHours` east of UTC (negative: west). */
export function usePhoneZone(offsetHours: number): void {
  restorePhoneZone();
  const proto = Date.prototype as unknown as Record<string, unknown>;
  saved = {};
  for (const name of [...LOCAL, 'getTimezoneOffset'] as const) saved[name] = proto[name];
  for (const name of LOCAL) {
    const utc = UTC[name];
    proto[name] = function (this: Date) {
      const shifted = new Date(this.getTime() + offsetHours * 3_600_000);
      return (shifted[utc] as () => number).call(shifted);
    };
  }
  proto.getTimezoneOffset = () => -offsetHours * 60;
}

/** The real local calendar again. */
export function restorePhoneZone(): void {
  if (!saved) return;
  Object.assign(Date.prototype, saved);
  saved = undefined;
}
