/**
 * "/__dev/qr": a sheet of QR codes for trying the scan on a phone: app pages, machines and MES
 * web pages, as app links of the scheme ("form=app", the default) or of the web build's address
 * ("form=web").
 */
import { toString as qrSvg } from 'qrcode';

import type { Language } from '../i18n/text';
import { escapeHtml } from '../pages/html';
import { type LinkForm, sheetSections } from './app_links';
import { devPage } from './dev_page';

const TEXTS = {
  zh: {
    title: '扫码试用',
    intro: '用应用首页的扫码入口扫描这些二维码。“应用链接”在手机上的应用中打开；“网页版地址”在手机浏览器打开的网页版中打开。',
    app: '应用链接',
    web: '网页版地址',
  },
  en: {
    title: 'QR codes to scan',
    intro: 'Scan these codes with the scan entry on the app’s home page. “App links” open in the app on a phone; “Web build addresses” open in the web build in a phone’s browser.',
    app: 'App links',
    web: 'Web build addresses',
  },
};

/**
 * Draws all codes at once; Promise.all keeps sections and entries in their given order whichever
 * finishes first. If one link cannot be drawn, the whole sheet fails.
 */
export async function qrSheet(language: Language, form: LinkForm, origin: string): Promise<string> {
  const t = TEXTS[language];
  const lang = `lang=${language}`;
  const sections = await Promise.all(
    sheetSections(form, origin).map(async (section) => {
      const codes = await Promise.all(
        section.entries.map(async (entry) => {
          // The result is SVG markup and goes into the page unescaped, unlike the texts around it.
          const svg = await qrSvg(entry.link, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 });
          // A longer link needs a denser code, so above 200 characters it gets the full width;
          // exactly 200 stays in the normal grid.
          const wide = entry.link.length > 200 ? ' wide' : '';
          return `<figure class="code${wide}" data-link="${escapeHtml(entry.link)}" style="margin:0">${svg}<b>${escapeHtml(entry.label[language])}</b><span class="muted">${escapeHtml(entry.note[language])}</span><span class="link">${escapeHtml(entry.link)}</span></figure>`;
        }),
      );
      return `<h2>${escapeHtml(section.title[language])}</h2><div class="codes">${codes.join('\n')}</div>`;
    }),
  );
  // Changes the form and keeps the language. `aria-current` also drives the highlight in the
  // page's style.
  const switchLink = (to: LinkForm, label: string): string =>
    `<a href="?form=${to}&amp;${lang}"${to === form ? ' aria-current="page"' : ''}>${escapeHtml(label)}</a>`;
  const body = `<p class="muted">${escapeHtml(t.intro)}</p>
<nav class="switch">${switchLink('app', t.app)}${switchLink('web', t.web)}</nav>
${sections.join('\n')}`;
  // Changes the language and keeps the form. The `&` is raw here because devPage escapes this
  // address.
  return devPage(language, t.title, `?form=${form}&lang=${language === 'zh' ? 'en' : 'zh'}`, body);
}
