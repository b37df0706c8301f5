// Plain HTML pages of the newspaper's other sites: the digital edition, the share site and the agreements.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../http/serverContext';
import { mediaDir, sendBytes } from './mediaRoutes';

/**
 * The parts are inserted as they stand, so the body can carry markup; the callers here pass text
 * fixed in this module. The script follows the body because it looks up elements as soon as it
 * runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.6;color:#222}h1{font-size:20px;color:#c11920}img{max-width:100%}</style>
</head>
<body>
${body}
${script}
</body>
</html>
`;
}

const agreements = {
  user: {
    title: '用户协议',
    paragraphs: [
      '欢迎使用多尔瓦日报客户端。请您在使用前仔细阅读本协议。',
      '一、您应当遵守法律法规，文明上网，不得发布违法和不良信息。',
      '二、您对自己的账号和密码负责，请妥善保管。',
      '三、客户端提供的新闻内容受著作权法保护，未经许可不得转载。',
    ],
  },
  privacy: {
    title: '隐私协议',
    paragraphs: [
      '我们重视您的个人信息保护。本协议说明我们收集哪些信息以及如何使用。',
      '一、为向您推荐所在县市的新闻，经您同意后我们会获取您的大致位置。',
      '二、您的手机号仅用于登录和账号安全，不会向第三方出售。',
      '三、您可以随时在“我的”页面注销账号，注销后相关数据将被删除。',
    ],
  },
};

/**
 * Accepts only the keys of agreements, so a misspelt kind fails type checking. Each paragraph
 * becomes its own <p>.
 */
function agreementPage(kind: keyof typeof agreements): string {
  const a = agreements[kind];
  return page(a.title, `<h1>${a.title}</h1>\n${a.paragraphs.map((p) => `<p>${p}</p>`).join('\n')}`);
}

// The share site routes by the part after "#": a few lines pick the heading for it.
const shareScript = `<script>
(function () {
  var titles = { userAgreement: '用户协议', privacyAgreement: '隐私协议', defaultNewsDetail: '新闻详情', videoNewsDetail: '视听新闻',
    groupImage: '图集', defaultNewsColumn: '栏目', special: '专题', leader: '领导之窗', region: '县市' };
  function show() {
    var match = /pages\\/([A-Za-z]+)\\//.exec(location.hash);
    var heading = document.getElementById('heading');
    heading.textContent = (match && titles[match[1]]) || '多尔瓦日报';
  }
  window.addEventListener('hashchange', show);
  show();
})();
</script>`;

export function registerPageRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  // Makes a handler that sends text built beforehand: the pages are put together once at
  // registration, and each request gets the same string.
  const html = (text: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(text);

  const epaper = page(
    '多尔瓦日报 数字报',
    '<h1>多尔瓦日报 · 数字报</h1><p>2025年12月16日 星期二</p><ol><li>第01版：要闻</li><li>第02版：综合</li><li>第03版：县市</li><li>第04版：文旅</li></ol>',
  );
  app.get('/epaper/', html(epaper));
  // The digital edition redirects to the address with the slash, while the share site below
  // answers both forms directly.
  app.get('/epaper', async (_request, reply) => reply.redirect('/epaper/'));

  // The script finds the heading by its id, so the two must stay in step. A hash of
  // "#/pages/special/index" shows 专题; a hash without a known page name shows the newspaper's name.
  const share = page(
    '多尔瓦日报',
    '<h1 id="heading">多尔瓦日报</h1><p>请在多尔瓦日报客户端中查看完整内容。</p>',
    shareScript,
  );
  app.get('/share/', html(share));
  app.get('/share', html(share));
  app.get('/share/app/', html(share));
  app.get('/share/static/appLogo.jpg', async (request, reply) => {
    // Read from disk on each request, unlike the clips in mediaRoutes. If the file is missing, the
    // rejection goes to the server's error handler, which answers 500.
    const bytes = await readFile(path.join(mediaDir, 'app-logo.jpg'));
    return sendBytes(request, reply, bytes, 'image/jpeg');
  });

  app.get('/agreements/user.html', html(agreementPage('user')));
  app.get('/agreements/privacy.html', html(agreementPage('privacy')));
}
