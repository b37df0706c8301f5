const VIDEO_TYPES: ReadonlySet<string> = new Set(['video', 'vertical-video']);

/** The page of a loaded media item, by the loaded detail's own type: anything but a video is audio. */
export function mediaPageFor(type: string | null): 'video' | 'audio' {
  return type !== null && VIDEO_TYPES.has(type) ? 'video' : 'audio';
}
