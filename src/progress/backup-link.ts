import { deflateSync, inflateSync } from "fflate";
import {
  checkSnapshot,
  emptySnapshot,
  LINK_PARAM,
  type ProgressSnapshot,
  type ReadResult,
  RefusedBackup,
  snapshotModuleIds,
} from "./backup";
import { KNOWN_LEGACY_ENTRIES, KNOWN_MODULE_IDS } from "./known-modules";

// A link carries the whole progress in its fragment, which the browser never sends to a
// server. Layout of the code, base64url: one version byte, then the raw deflate of the
// packed progress, then the CRC-32 of the packed bytes (deflate alone would let an
// altered character pass).
//
// Packed, every number a varint: the module records' count; each record's module (the
// step from the previous known module's place in the table below, or 0 and the id as
// UTF-8); then, column by column, the counters, the completion counts, the star list
// lengths (twice the length, plus 1 for base 3) and the stars of each list, packed; then
// the legacy list's length and its entries (0 and the id, or the step from the previous
// entry's place, counted round the table). Columns of alike values and steps of 1 deflate
// to almost nothing; what is left is mostly the stars.

export const LINK_VERSION = 1;
/** The fragment parameter that holds the code: `progresso.html#p=…`. */
/** A code far longer than a full progress of every track is not one. */
const MAX_CODE_LENGTH = 16_000;

const LINK_REFS: readonly string[] = [...KNOWN_MODULE_IDS, ...KNOWN_LEGACY_ENTRIES];
const REF_PLACE = new Map(LINK_REFS.map((id, place) => [id, place]));

const CUT_OR_ALTERED = "O link de progresso está incompleto ou foi alterado. Copie o link inteiro e abra de novo.";

class Truncated extends Error {}

const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function writer() {
  const bytes: number[] = [];
  const varint = (value: number): void => {
    let rest = value;
    while (rest >= 0x80) {
      bytes.push((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    bytes.push(rest);
  };
  const text = (value: string): void => {
    const encoded = new TextEncoder().encode(value);
    varint(encoded.length);
    bytes.push(...encoded);
  };
  return { bytes, varint, text };
}

function reader(bytes: Uint8Array) {
  let at = 0;
  const byte = (): number => {
    const value = bytes[at++];
    if (value === undefined) throw new Truncated();
    return value;
  };
  const varint = (): number => {
    let value = 0;
    let scale = 1;
    for (;;) {
      const next = byte();
      value += (next & 0x7f) * scale;
      if (next < 0x80) return value;
      scale *= 0x80;
      if (scale > Number.MAX_SAFE_INTEGER) throw new Truncated();
    }
  };
  const text = (): string => {
    const length = varint();
    if (at + length > bytes.length) throw new Truncated();
    const slice = bytes.subarray(at, at + length);
    at += length;
    return new TextDecoder("utf-8", { fatal: true }).decode(slice);
  };
  return { byte, varint, text, done: () => at === bytes.length };
}

/** The step from one known place to the next, counted round the table: 1 to its length. */
const stepTo = (place: number, previous: number): number =>
  ((place - previous - 1 + LINK_REFS.length) % LINK_REFS.length) + 1;

// Stars take most of a link. A list with no mission unplayed (every complete module's)
// holds only 1 to 3: five of those fit in a byte, as digits of base 3; other lists hold
// 0 to 3, four in a byte.
const DIGITS_PER_BYTE: Readonly<Record<number, number>> = { 3: 5, 4: 4 };

function packDigits(stars: readonly number[], base: number): number[] {
  const offset = base === 3 ? 1 : 0;
  const perByte = DIGITS_PER_BYTE[base] as number;
  const bytes: number[] = [];
  for (let start = 0; start < stars.length; start += perByte) {
    let value = 0;
    for (const count of stars.slice(start, start + perByte).reverse()) value = value * base + (count - offset);
    bytes.push(value);
  }
  return bytes;
}

function unpackDigits(nextByte: () => number, length: number, base: number): number[] {
  const offset = base === 3 ? 1 : 0;
  const perByte = DIGITS_PER_BYTE[base] as number;
  const stars: number[] = [];
  while (stars.length < length) {
    let value = nextByte();
    for (let digit = 0; digit < perByte && stars.length < length; digit++) {
      stars.push((value % base) + offset);
      value = Math.floor(value / base);
    }
    if (value !== 0) throw new Truncated();
  }
  return stars;
}

function pack(snapshot: ProgressSnapshot): Uint8Array {
  const ids = snapshotModuleIds(snapshot);
  const known = ids
    .filter((id) => REF_PLACE.has(id))
    .sort((a, b) => (REF_PLACE.get(a) as number) - (REF_PLACE.get(b) as number));
  const records = [...known, ...ids.filter((id) => !REF_PLACE.has(id))];
  const out = writer();
  out.varint(records.length);
  let previous = -1;
  for (const id of records) {
    const place = REF_PLACE.get(id);
    if (place === undefined) {
      out.varint(0);
      out.text(id);
    } else {
      out.varint(place - previous);
      previous = place;
    }
  }
  for (const id of records) out.varint(snapshot.counters.get(id) ?? 0);
  for (const id of records) out.varint(snapshot.completions.get(id) ?? 0);
  const stars = records.map((id) => snapshot.stars.get(id) ?? []);
  const bases = stars.map((list) => (list.length > 0 && list.every((count) => count > 0) ? 3 : 4));
  stars.forEach((list, index) => void out.varint(list.length * 2 + (bases[index] === 3 ? 1 : 0)));
  stars.forEach((list, index) => void out.bytes.push(...packDigits(list, bases[index] as number)));
  out.varint(snapshot.legacy.length);
  previous = -1;
  for (const id of snapshot.legacy) {
    const place = REF_PLACE.get(id);
    if (place === undefined) {
      out.varint(0);
      out.text(id);
    } else {
      out.varint(stepTo(place, previous));
      previous = place;
    }
  }
  return Uint8Array.from(out.bytes);
}

function unpack(bytes: Uint8Array): ProgressSnapshot {
  const input = reader(bytes);
  const refAt = (place: number): string => {
    const id = LINK_REFS[place];
    if (id === undefined) throw new Truncated();
    return id;
  };
  const count = input.varint();
  if (count > bytes.length) throw new Truncated();
  const records: string[] = [];
  let previous = -1;
  for (let index = 0; index < count; index++) {
    const step = input.varint();
    if (step === 0) records.push(input.text());
    else {
      previous += step;
      records.push(refAt(previous));
    }
  }
  const column = () => records.map(() => input.varint());
  const counters = column();
  const completions = column();
  const lengths = column();
  const snapshot = emptySnapshot();
  records.forEach((id, index) => {
    const code = lengths[index] as number;
    const stars = unpackDigits(input.byte, Math.floor(code / 2), code % 2 === 1 ? 3 : 4);
    if ((counters[index] as number) > 0) snapshot.counters.set(id, counters[index] as number);
    if ((completions[index] as number) > 0) snapshot.completions.set(id, completions[index] as number);
    if (stars.length > 0) snapshot.stars.set(id, stars);
  });
  const legacyCount = input.varint();
  if (legacyCount > bytes.length) throw new Truncated();
  previous = -1;
  for (let index = 0; index < legacyCount; index++) {
    const step = input.varint();
    if (step === 0) snapshot.legacy.push(input.text());
    else {
      previous = (previous + step) % LINK_REFS.length;
      snapshot.legacy.push(refAt(previous));
    }
  }
  if (!input.done() || new Set(records).size !== records.length) throw new Truncated();
  snapshot.legacy = [...new Set(snapshot.legacy)];
  return snapshot;
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(code: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]+$/.test(code) || code.length % 4 === 1) throw new Truncated();
  const binary = atob(code.replace(/-/g, "+").replace(/_/g, "/"));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function encodeSnapshot(snapshot: ProgressSnapshot): string {
  const packed = pack(snapshot);
  const compressed = deflateSync(packed, { level: 9 });
  const crc = crc32(packed);
  const code = new Uint8Array(1 + compressed.length + 4);
  code[0] = LINK_VERSION;
  code.set(compressed, 1);
  new DataView(code.buffer).setUint32(code.length - 4, crc);
  return toBase64Url(code);
}

export function decodeSnapshot(code: string): ReadResult {
  try {
    if (code.length > MAX_CODE_LENGTH) throw new Truncated();
    const bytes = fromBase64Url(code);
    const version = bytes[0] ?? 0;
    if (version > LINK_VERSION)
      return {
        ok: false,
        problem: `Este link foi criado por uma versão mais nova do Quivora (versão ${version}). Atualize o jogo e abra o link de novo.`,
      };
    if (version !== LINK_VERSION || bytes.length < 6) throw new Truncated();
    const packed = inflateSync(bytes.subarray(1, -4));
    if (crc32(packed) !== new DataView(bytes.buffer, bytes.byteOffset).getUint32(bytes.length - 4))
      throw new Truncated();
    const snapshot = unpack(packed);
    checkSnapshot(snapshot, "O link de progresso está danificado");
    return { ok: true, snapshot };
  } catch (error) {
    if (error instanceof RefusedBackup) return { ok: false, problem: error.message };
    return { ok: false, problem: CUT_OR_ALTERED };
  }
}

/** The address of the progress page with the whole progress in its fragment. */
export function progressLink(pageUrl: string, snapshot: ProgressSnapshot): string {
  const url = new URL(pageUrl);
  url.search = "";
  url.hash = `${LINK_PARAM}=${encodeSnapshot(snapshot)}`;
  return url.href;
}
