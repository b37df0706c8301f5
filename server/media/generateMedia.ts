// `npm run media`: makes the committed clips under server/media/files with ffmpeg (needed only to remake them).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the module's own location, so the script writes to the same folder from any working
 * directory.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');
mkdirSync(outDir, { recursive: true });

/**
 * The -y overwrites existing clips; without it ffmpeg would stop to ask about each one.
 */
const common = ['-hide_banner', '-loglevel', 'error', '-y'];
/**
 * Leaves out metadata and other varying details such as encoder versions, so that remaking a clip
 * changes as little as possible.
 */
const plainOutput = ['-map_metadata', '-1', '-fflags', '+bitexact'];
/**
 * At 32 kbit/s a clip of 4 seconds takes about 16,000 bytes. With neither an ID3v2 tag nor a Xing
 * header the file starts directly with an audio frame.
 */
const mp3 = ['-c:a', 'libmp3lame', '-ac', '1', '-ar', '16000', '-b:a', '32k', '-id3v2_version', '0', '-write_xing', '0'];
/**
 * The faststart flag moves the index ahead of the media data, so playback can begin before the
 * whole file has arrived.
 */
const mp4 = ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '34', '-pix_fmt', 'yuv420p', '-r', '15', '-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-movflags', '+faststart'];

// Tone sequences standing in for speech: a pitch that wanders like a voice, with short pauses.
const voice = (base: number, seconds: number): string =>
  `aevalsrc='0.4*sin(2*PI*(${base}+40*sin(2*PI*1.3*t))*t)*(0.6+0.4*sin(2*PI*3*t))*gt(mod(t,1.1),0.12)':s=16000:d=${seconds}`;

const jobs: { file: string; args: string[] }[] = [
  { file: 'tts-1.mp3', args: ['-f', 'lavfi', '-i', voice(180, 4), ...mp3] },
  { file: 'tts-2.mp3', args: ['-f', 'lavfi', '-i', voice(220, 5), ...mp3] },
  { file: 'tts-3.mp3', args: ['-f', 'lavfi', '-i', voice(150, 3), ...mp3] },
  { file: 'news-audio.mp3', args: ['-f', 'lavfi', '-i', voice(200, 8), ...mp3] },
  {
    file: 'clip-landscape.mp4',
    args: ['-f', 'lavfi', '-i', 'testsrc2=s=320x180:r=15:d=6', '-f', 'lavfi', '-i', 'sine=f=440:d=6', '-shortest', ...mp4],
  },
  {
    file: 'clip-landscape-2.mp4',
    args: ['-f', 'lavfi', '-i', 'smptebars=s=320x180:r=15:d=3', '-f', 'lavfi', '-i', 'sine=f=660:d=3', '-shortest', ...mp4],
  },
  {
    file: 'clip-vertical.mp4',
    args: ['-f', 'lavfi', '-i', 'testsrc2=s=180x320:r=15:d=6', '-f', 'lavfi', '-i', 'sine=f=330:d=6', '-shortest', ...mp4],
  },
  {
    file: 'app-logo.jpg',
    args: [
      '-f',
      'lavfi',
      '-i',
      'color=c=0xC11920:s=240x240,drawbox=x=60:y=60:w=120:h=120:color=white@1:t=18,drawbox=x=100:y=100:w=40:h=40:color=white@1:t=fill',
      '-frames:v',
      '1',
      '-q:v',
      '4',
    ],
  },
];

for (const job of jobs) {
  const file = path.join(outDir, job.file);
  // No shell is involved, so the quotes and brackets of the filter expressions reach ffmpeg
  // unchanged. The output file must come last, since ffmpeg applies options to the file that
  // follows them. A failing run throws and ends the loop, leaving the clips made before it.
  execFileSync('ffmpeg', [...common, ...job.args, ...plainOutput, file], { stdio: 'inherit' });
  console.info(`${job.file}: ${statSync(file).size} bytes`);
}
