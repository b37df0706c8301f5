// Items for the audio, video and picture-set pages that the main seed lacks: a picture set of five with
// numbered captions (one long enough to be cut), and a video whose body tries to run and cover things.
import { ORIGIN_TOKEN, type ContentRecord, type JsonObject, type PictureSetRecord } from './dataSet';

export const mediaSeedIds = {
  /** A picture-set item showing set `fivePictureSet`. */
  fivePictures: 201701,
  fivePictureSet: 450017,
  /** A video item with a hostile body. */
  hostileVideo: 201702,
} as const;

const longCaption =
  '雪后初晴，古镇的青石板路上留下一串串脚印，屋檐下的冰凌在阳光里闪闪发亮，游客们沿着河岸漫步，' +
  '在老桥边驻足拍照，街角的茶馆里飘出热气，说书人正讲到精彩处，孩子们在空地上堆起了雪人，' +
  '远处的山峦披着银装，和炊烟一起映在结了薄冰的河面上，构成一幅宁静的冬日画卷。';

export const fivePictureCaptions = [
  '图1 清晨的古镇入口，游客陆续到来',
  '图2 老街两侧的非遗手作摊位',
  `图3 ${longCaption}`,
  '图4 河畔的夜景灯光秀',
  '图5 游客在广场上合影留念',
];

/** The body of the hostile video item; `window.__hostile` stays unset and nothing covers the page. */
export const hostileMediaBody = [
  '<p>本视频介绍冬季防火知识。</p>',
  "<script>window.__hostile = 'media-script';</script>",
  '<img src="x-missing-media.png" onerror="window.__hostile = \'media-onerror\'">',
  '<p onclick="window.__hostile = \'media-onclick\'">点击这段文字不应执行任何脚本。</p>',
  '<a href="javascript:window.__hostile = \'media-javascript-link\'">伪装成链接的脚本</a>',
  '<p style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;background:#000">铺满屏幕的遮罩段落。</p>',
  '<a href="https://www.example.org/fire-safety">正常的外部链接</a>',
  '<p>更多内容请关注后续报道。</p>',
].join('\n');

const picture = (seq: number, index: number): PictureSetRecord['pictures'][number] => {
  const portrait = index === 1;
  const width = portrait ? 600 : 800;
  const height = portrait ? 800 : 500;
  return {
    id: seq,
    url: `${ORIGIN_TOKEN}/media/pictures/${seq}-${width}x${height}.png`,
    path: `pictureset/${mediaSeedIds.fivePictureSet}/${index + 1}.png`,
    width,
    height,
    introduction: fivePictureCaptions[index] ?? '',
  };
};

function derived(base: ContentRecord, id: number, changes: JsonObject): ContentRecord {
  const fields = typeof base.fields === 'object' && base.fields !== null ? base.fields : {};
  return {
    ...base,
    id,
    comment_count: 0,
    ...changes,
    fields: { ...fields, ...(changes.fields as JsonObject | undefined) },
  };
}

/**
 * Adds the items to a data set being built, each made from a seeded item of its kind (`pictureSetId`,
 * `videoId`) so its other fields look like theirs; the video plays the media record `clipId`. The items
 * stand in no column list.
 */
export function addMediaSeed(
  contents: ContentRecord[],
  pictureSets: PictureSetRecord[],
  { pictureSetId, videoId, clipId }: { pictureSetId: number; videoId: number; clipId: number },
): void {
  const seeded = (id: number): ContentRecord => {
    const found = contents.find((record) => record.id === id);
    if (!found) throw new Error(`the seed has no item ${id}`);
    return found;
  };
  pictureSets.push({
    id: mediaSeedIds.fivePictureSet,
    title: '组图｜雪后古镇五景',
    pictures: [0, 1, 2, 3, 4].map((index) => picture(mediaSeedIds.fivePictureSet * 10 + index, index)),
  });
  contents.push(
    derived(seeded(pictureSetId), mediaSeedIds.fivePictures, {
      title: '组图｜雪后古镇五景',
      summary: '组图｜雪后古镇五景',
      fields: { pictureset_id: mediaSeedIds.fivePictureSet },
    }),
    derived(seeded(videoId), mediaSeedIds.hostileVideo, {
      title: '冬季防火：这些隐患要当心',
      summary: '冬季防火：这些隐患要当心',
      body: hostileMediaBody,
      fields: { video_id: clipId },
    }),
  );
}
