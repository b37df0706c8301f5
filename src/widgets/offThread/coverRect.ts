export type Size = { width: number; height: number };
export type Rect = Size & { x: number; y: number };

/** Where a picture is drawn so that it covers the box, centred, as `object-fit: cover` does. */
export function coverRect(picture: Size, box: Size): Rect {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}
