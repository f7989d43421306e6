// The saved document is written after most changes, and a change touches a
// small part of it: one cart line of a thousand, one search term. Snapshots
// are immutable and share every part that did not change, so the text of
// each part is kept beside it and only the changed parts are written out
// again.
const texts = new WeakMap<object, string>();

/** `JSON.stringify(value)` of plain snapshot data, reusing the text of every part seen before. */
export function snapshotText(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return JSON.stringify(value);
  const known = texts.get(value);
  if (known !== undefined) return known;
  let text: string;
  if (Array.isArray(value)) {
    text = "[";
    for (let index = 0; index < value.length; index += 1) {
      text += `${index === 0 ? "" : ","}${snapshotText(value[index]) ?? "null"}`;
    }
    text += "]";
  } else if (typeof (value as { toJSON?: unknown }).toJSON === "function") {
    text = JSON.stringify(value);
  } else {
    text = "{";
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      const memberText = snapshotText(member);
      if (memberText === undefined) continue;
      text += `${first ? "" : ","}${JSON.stringify(key)}:${memberText}`;
      first = false;
    }
    text += "}";
  }
  texts.set(value, text);
  return text;
}
