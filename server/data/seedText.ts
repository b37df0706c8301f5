// Word pools of the seeded data set: a fictional regional daily of the Dorvane region (多尔瓦).

export const counties = [
  { key: 'yunxi', name: '云溪', district: '云溪区' },
  { key: 'qinglan', name: '青岚', district: '青岚县' },
  { key: 'baishi', name: '白石', district: '白石县' },
  { key: 'songchuan', name: '松川', district: '松川市' },
  { key: 'linjiang', name: '临江', district: '临江区' },
  { key: 'wanghu', name: '望湖', district: '望湖县' },
  { key: 'shimen', name: '石门', district: '石门县' },
  { key: 'anping', name: '安平', district: '安平县' },
  { key: 'beiling', name: '北岭', district: '北岭区' },
] as const;

/**
 * The first three entries name the region, the whole city and the whole province; the other nine
 * repeat the `name` of each entry in `counties`. The order differs, since 松川 comes first here and
 * fourth there, so an index into one list doesn't fit the other.
 */
export const places = [
  '多尔瓦',
  '全市',
  '全省',
  '松川',
  '云溪',
  '青岚',
  '白石',
  '临江',
  '望湖',
  '石门',
  '安平',
  '北岭',
];

/**
 * Bare noun phrases without a verb or punctuation. The flood test searches for 乡村振兴 but checks
 * only the status of the reply, so it doesn't depend on a hit.
 */
export const topics = [
  '乡村振兴',
  '文旅融合',
  '营商环境',
  '生态保护',
  '数字经济',
  '民生实事',
  '教育均衡',
  '医疗改革',
  '交通建设',
  '冬季运动',
  '非遗传承',
  '科技创新',
  '老旧小区改造',
  '河湖治理',
  '粮食生产',
  '招商引资',
];

export const actions = ['推进', '启动', '召开', '发布', '举行', '加快', '聚焦', '部署', '迎来', '开展'];

/**
 * Not all of these are nouns: 成效显著 and 再上新台阶 are predicates, while 工作会议 names an event.
 */
export const suffixes = [
  '工作会议',
  '新举措',
  '成效显著',
  '专题调研',
  '现场推进会',
  '试点落地',
  '三年行动计划',
  '成果发布会',
  '系列活动',
  '再上新台阶',
];

/**
 * Each entry brings its own closing full stop, so entries can be joined without a separator. The
 * quotation marks are full-width and need no escaping in JSON.
 */
export const sentences = [
  '记者从有关部门获悉，今年以来各项工作稳步推进，多项指标好于预期。',
  '活动现场气氛热烈，来自各地的群众代表纷纷表示收获很大。',
  '据介绍，该项目总投资约十二亿元，预计明年年底建成投用。',
  '下一步，当地将继续完善配套政策，切实把好事办好、实事办实。',
  '专家认为，这一做法为同类地区提供了可复制、可推广的经验。',
  '截至目前，全市已累计新增就业岗位三千余个，惠及群众两万多人。',
  '会议强调，要坚持问题导向，抓住关键环节，确保各项任务落地见效。',
  '清晨的河畔，晨练的市民三五成群，新建的步道成了大家的“打卡地”。',
  '工作人员耐心地为前来咨询的群众讲解办理流程，现场秩序井然。',
  '“以前办事要跑好几趟，现在手机上点一点就办好了。”一位市民笑着说。',
  '当地还将举办展览、演出和市集等配套活动，持续到本月底。',
  '据统计，上半年全市接待游客同比增长百分之十八，旅游收入稳步回升。',
  '参加活动的志愿者们分成若干小组，深入社区开展入户走访。',
  '该负责人表示，将进一步加强监管，守住安全底线。',
  '随着气温下降，各地供暖设施已全面检修完毕，确保群众温暖过冬。',
  '近年来，当地依托特色资源，走出了一条生态优先、绿色发展的新路子。',
  '学生们在老师的带领下走进田间地头，亲身体验农耕的乐趣。',
  '项目建成后，将有效缓解城区交通压力，方便周边群众出行。',
];

export const sources = ['多尔瓦日报', '多尔瓦新闻网', '松川晚报', '云溪融媒', '多尔瓦广播电视台'];

export const reporters = [
  { name: 'wangxiao', nickname: '王晓' },
  { name: 'lichen', nickname: '李晨' },
  { name: 'zhaoyu', nickname: '赵雨' },
  { name: 'chenmo', nickname: '陈默' },
  { name: 'sunning', nickname: '孙宁' },
];

/**
 * Nickname and avatar vary independently: 9003 has neither, while 9005 has a nickname but no
 * avatar. Each `name` ends in the same number as its `id`, so change the two together.
 */
export const commenters = [
  { id: 9001, name: 'reader9001', nickname: '松川老张', avatar: true },
  { id: 9002, name: 'reader9002', nickname: '云溪小雨', avatar: true },
  { id: 9003, name: 'reader9003', nickname: null, avatar: false },
  { id: 9004, name: 'reader9004', nickname: '望湖边的风', avatar: true },
  { id: 9005, name: 'reader9005', nickname: '青岚读者', avatar: false },
  { id: 9006, name: 'reader9006', nickname: '白石山人', avatar: true },
];

export const commentTexts = [
  '点赞！家门口的变化看得见。',
  '希望这样的好政策能够长期坚持下去。',
  '报道很详细，学习了。',
  '我们小区也改造了，现在环境好多了。',
  '周末带孩子去看看。',
  '为一线工作人员点赞，辛苦了！',
  '什么时候能推广到我们县？',
  '期待项目早日建成。',
  '这篇写得真好，转给家里人看看。',
  '支持！',
];

export const pictureCaptions = [
  '清晨的湖面薄雾缭绕，渔船已开始作业。',
  '游客在古镇街巷中驻足拍照。',
  '新建成的跨江大桥在夕阳下格外壮观。',
  '志愿者为老人测量血压。',
  '孩子们在雪地里尽情玩耍。',
  '丰收时节，金黄的稻田一望无际。',
  '非遗传承人正在演示传统技艺。',
  '夜幕降临，步行街灯火璀璨。',
];
