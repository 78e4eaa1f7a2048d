/** The layout of the agreement and privacy pages: plain, readable text on a phone. */
import { escapeHtml } from './html';

const STYLE = `
  body { margin: 0; padding: 16px 18px 40px; font: 16px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #333; background: #fff; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  h2 { font-size: 18px; margin: 24px 0 6px; color: #1677ff; }
  p, li { margin: 6px 0; }
  ul { padding-left: 22px; }
  .meta { color: #999; font-size: 13px; }
  section[lang="en"] { margin-top: 36px; padding-top: 12px; border-top: 1px solid #eee; }
`;

export interface ReadmeText {
  titleZh: string;
  titleEn: string;
  updated: string;
  /** Trusted HTML of the Chinese text. */
  zh: string;
  /** Trusted HTML of the English text. */
  en: string;
}

export function readmePage(text: ReadmeText): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(text.titleZh)}</title>
<style>${STYLE}</style>
</head>
<body>
<section lang="zh-CN">
<h1>${escapeHtml(text.titleZh)}</h1>
<p class="meta">更新日期：${escapeHtml(text.updated)}</p>
${text.zh}
</section>
<section lang="en">
<h1>${escapeHtml(text.titleEn)}</h1>
<p class="meta">Last updated: ${escapeHtml(text.updated)}</p>
${text.en}
</section>
</body>
</html>
`;
}
