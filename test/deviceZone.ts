// Jest hands each test file its own copy of process.env, so setting TZ there
// does not move the clock's zone. This makes every Date read its local fields
// as a phone set to the given offset from UTC would.
const LOCAL_FIELDS = [
  "FullYear",
  "Month",
  "Date",
  "Day",
  "Hours",
  "Minutes",
  "Seconds",
  "Milliseconds",
] as const;

/** Sets the phone's time zone to UTC + `offsetMinutes` until the returned function is called. */
export function setDeviceZone(offsetMinutes: number): () => void {
  const shifted = (date: Date) => new Date(date.getTime() + offsetMinutes * 60_000);
  const spies = [
    jest.spyOn(Date.prototype, "getTimezoneOffset").mockImplementation(() => -offsetMinutes),
    ...LOCAL_FIELDS.map((field) =>
      jest.spyOn(Date.prototype, `get${field}`).mockImplementation(function (this: Date) {
        return shifted(this)[`getUTC${field}`]();
      }),
    ),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

/** Offsets of a few zones the app meets, in minutes from UTC. */
export const ZONES = {
  kualaLumpur: 480,
  london: 0,
  losAngeles: -480,
  kiritimati: 840,
  newfoundland: -210,
} as const;
