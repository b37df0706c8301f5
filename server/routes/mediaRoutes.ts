// Generated media under /media/: seeded pictures, the committed clips, and two small documents.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendFailure } from '../http/replies';
import type { ServerContext } from '../http/serverContext';
import { maxPictureSide, minPictureSide, seededPicture } from '../media/png';

/**
 * Resolved from this module's own location, so it does not depend on the directory the process was
 * started in.
 */
export const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'files');

const clipTypes: Record<string, string> = { '.mp4': 'video/mp4', '.mp3': 'audio/mpeg', '.jpg': 'image/jpeg' };

/** A one-page PDF with a line of text, built by hand so the data set needs no binary for it. */
export function reportPdf(): Buffer {
  const stream = 'BT /F1 18 Tf 72 720 Td (Marovia 2025 work report) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, so it points at the object's first
    // character. The header is 9 characters long, so object 1 starts at offset 9.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: five objects give a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes; the padding to ten digits and the blank before
  // the newline make up that length.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is plain ASCII and latin1 writes one byte per character, so the string lengths used
  // as offsets and stream length are also byte counts.
  return Buffer.from(out, 'latin1');
}

/** Answers a Range request (one range) as players ask for it; the whole body otherwise. */
export function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
): FastifyReply {
  reply.type(type).header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400');
  // The pattern takes one range only; a list such as "bytes=0-1,5-6" does not match and gets the
  // whole body with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
  let start: number;
  let end: number;
  if (range[1] === '') {
    // A range without a start asks for the last bytes: "bytes=-500" of 2000 bytes gives 1500 to
    // 1999. A suffix longer than the body starts at 0.
    start = Math.max(0, bytes.length - Number(range[2]));
    end = bytes.length - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
  }
  if (start >= bytes.length || start > end) {
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send('');
  }
  // The end of a range is inclusive but that of subarray is not, hence the + 1: "bytes=0-99" sends
  // 100 bytes.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

export function registerMediaRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const pictures = new Map<string, Buffer>();
  const clips = new Map<string, Buffer>();

  app.get('/media/pictures/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const match = /^(\d{1,12})-(\d{1,4})x(\d{1,4})\.png$/.exec(name);
    const width = Number(match?.[2]);
    const height = Number(match?.[3]);
    // Without a match both sides are NaN and no comparison with NaN is true, so the test of match
    // itself is what catches a malformed name.
    if (!match || [width, height].some((side) => side < minPictureSide || side > maxPictureSide)) {
      return sendFailure(reply, 404, '图片不存在');
    }
    let bytes = pictures.get(name);
    if (!bytes) {
      bytes = seededPicture(Number(match[1]), width, height);
      // The cache is emptied whole once it holds more than 2000 pictures; a dropped picture is
      // generated again on its next request.
      if (pictures.size > 2000) pictures.clear();
      pictures.set(name, bytes);
    }
    return sendBytes(request, reply, bytes, 'image/png');
  });

  app.get('/media/files/2025-work-report.pdf', async (request, reply) =>
    sendBytes(request, reply, reportPdf(), 'application/pdf'),
  );

  // Loaded only by a page that failed to strip the article's <link> element: it would hide the page.
  app.get('/media/hostile.css', async (_request, reply) =>
    reply.type('text/css').send('body { display: none !important; }'),
  );

  app.get('/media/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const type = clipTypes[path.extname(file)];
    // The name may hold no slash and no dot but the one before the extension, so the joined path
    // stays directly inside mediaDir.
    if (!/^[a-z0-9-]+\.(mp4|mp3|jpg)$/.test(file) || type === undefined)
      return sendFailure(reply, 404, '媒体文件不存在');
    let bytes = clips.get(file);
    if (!bytes) {
      try {
        bytes = await readFile(path.join(mediaDir, file));
      } catch {
        return sendFailure(reply, 404, '媒体文件不存在');
      }
      // Only successful reads are kept. A file changed on disk later is not read again while this
      // server runs, but one that was missing is tried again.
      clips.set(file, bytes);
    }
    return sendBytes(request, reply, bytes, type);
  });
}
