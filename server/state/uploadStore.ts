// Upload tickets handed out by the content server and the pictures the file server stored with them.
import { randomBytes } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export const uploadTicketLifetimeMs = 10 * 60 * 1000;
export const maxUploadBytes = 5 * 1024 * 1024;

export interface StoredPicture {
  id: string;
  userId: number;
  mime: string;
  file: string;
}

/** The picture type from the first bytes, or null when the bytes are no picture the server keeps. */
export function sniffPictureType(bytes: Buffer): string | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length >= 6 &&
    (bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
      bytes.subarray(0, 6).toString('latin1') === 'GIF89a')
  )
    return 'image/gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

export class UploadStore {
  private tickets = new Map<string, { userId: number; expiresAt: number }>();
  private pictures = new Map<string, StoredPicture>();
  private dir: string | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  issueTicket(userId: number): string {
    const now = this.now();
    // Unused tickets that expired go here, so asking for addresses cannot grow the map without end.
    for (const [other, entry] of this.tickets) if (entry.expiresAt <= now) this.tickets.delete(other);
    const ticket = randomBytes(16).toString('hex');
    this.tickets.set(ticket, { userId, expiresAt: now + uploadTicketLifetimeMs });
    return ticket;
  }

  /** Uses up a ticket: the user it was issued to, or null when it is unknown or expired. */
  redeem(ticket: string): number | null {
    const entry = this.tickets.get(ticket);
    if (!entry) return null;
    this.tickets.delete(ticket);
    return entry.expiresAt > this.now() ? entry.userId : null;
  }

  async store(userId: number, bytes: Buffer, mime: string): Promise<StoredPicture> {
    this.dir ??= await mkdtemp(path.join(os.tmpdir(), 'marovia-uploads-'));
    const id = randomBytes(12).toString('hex');
    const file = path.join(this.dir, id);
    await writeFile(file, bytes);
    const picture = { id, userId, mime, file };
    this.pictures.set(id, picture);
    return picture;
  }

  get(id: string): StoredPicture | undefined {
    return this.pictures.get(id);
  }

  async read(picture: StoredPicture): Promise<Buffer> {
    return readFile(picture.file);
  }

  async clear(): Promise<void> {
    this.tickets.clear();
    this.pictures.clear();
    const dir = this.dir;
    this.dir = null;
    if (dir !== null) await rm(dir, { recursive: true, force: true });
  }
}
