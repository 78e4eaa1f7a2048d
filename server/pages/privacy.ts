/** The privacy terms shown before the first use and from the me tab. */
import { readmePage } from './readme_page';

/**
 * Built once when the module loads, giving a record with one finished HTML string per language,
 * which createPageTable files under /readme/mes/privacy.html; the language is then a lookup by the
 * zh or en key, so nothing is rendered per request. Both bodies carry the same seven numbered
 * sections in the same order, and nothing checks this, so a change to one language has to be made
 * by hand in the other. The updated value is a plain literal given once for both languages and
 * does not follow edits to the text. The bodies are HTML inside template literals, so a literal
 * backtick or dollar-brace in the wording must be escaped.
 */
export const PRIVACY_HTML = readmePage({
  titleZh: '隐私条款',
  titleEn: 'Privacy Policy',
  updated: '2024-06-01',
  zh: `
<p>我们非常重视您的个人信息和隐私保护。本条款说明 MES 移动端（以下简称“本应用”）收集哪些信息、如何使用和保护这些信息，以及您享有的权利。</p>
<h2>一、我们收集的信息</h2>
<ul>
<li><b>账号信息</b>：用户名、姓名、头像、所属组织和角色，用于登录和展示您的身份。</li>
<li><b>设备信息</b>：设备的操作系统类型和消息推送服务分配的注册标识，用于向您发送生产、质检、设备、物料等任务提醒。</li>
<li><b>使用信息</b>：您在本应用中处理的业务记录，由您所在企业的 MES 服务器保存。</li>
</ul>
<p>本应用不会收集您的通讯录、短信、通话记录或精确位置。</p>
<h2>二、信息的使用</h2>
<ul>
<li>验证您的身份并保持登录状态。</li>
<li>按您的菜单权限展示可用的功能和未处理事项的数量。</li>
<li>发送任务提醒通知；您可以随时在系统设置中关闭通知。</li>
<li>检查并提示应用的新版本。</li>
</ul>
<h2>三、信息的存储与保护</h2>
<p>登录凭证仅保存在您的设备上，退出登录时即被清除。业务数据保存在您所在企业的服务器上。我们采用访问控制和传输加密等措施保护您的信息，防止未经授权的访问、泄露或篡改。</p>
<h2>四、信息的共享</h2>
<p>除消息推送服务为送达通知所需的注册标识外，我们不会向第三方出售或提供您的个人信息，法律法规另有规定的除外。</p>
<h2>五、您的权利</h2>
<ul>
<li>您可以通过企业管理员查询、更正您的账号信息。</li>
<li>您可以随时退出登录，或在系统设置中关闭通知权限。</li>
<li>如需注销账号，请联系企业管理员。</li>
</ul>
<h2>六、条款的更新</h2>
<p>本条款可能随功能调整而更新，更新后的内容将在本页面公布。</p>
<h2>七、联系我们</h2>
<p>如您对个人信息保护有任何疑问或投诉，请联系您所在企业的系统管理员。</p>
`,
  en: `
<p>We take your personal information and privacy seriously. This policy explains what the MES mobile app (the "App") collects, how it is used and protected, and what your rights are.</p>
<h2>1. What we collect</h2>
<ul>
<li><b>Account data</b>: user name, name, picture, organization and roles, to sign you in and show who you are.</li>
<li><b>Device data</b>: the operating system and the registration id given by the push service, to send you task reminders about production, inspection, devices and materials.</li>
<li><b>Usage data</b>: the business records you handle, kept by your employer's MES server.</li>
</ul>
<p>The App does not collect your contacts, messages, call logs or precise location.</p>
<h2>2. How we use it</h2>
<ul>
<li>To confirm who you are and keep you signed in.</li>
<li>To show the functions your menu rights allow and the number of your unhandled items.</li>
<li>To send task reminders; you can turn notifications off in the system settings at any time.</li>
<li>To check for new versions of the App.</li>
</ul>
<h2>3. Storage and protection</h2>
<p>Your sign-in token is kept only on your device and is removed when you sign out. Business data stays on your employer's servers. Access control and encrypted transport protect your data against unauthorised access, disclosure or change.</p>
<h2>4. Sharing</h2>
<p>Apart from the registration id that the push service needs to deliver notifications, we do not sell or give your personal data to third parties, unless the law requires it.</p>
<h2>5. Your rights</h2>
<ul>
<li>You can ask your administrator to show or correct your account data.</li>
<li>You can sign out at any time and turn notifications off in the system settings.</li>
<li>To close your account, contact your administrator.</li>
</ul>
<h2>6. Changes</h2>
<p>This policy may be updated as the App changes; the current version is always published on this page.</p>
<h2>7. Contact</h2>
<p>For questions or complaints about your personal data, please contact your employer's system administrator.</p>
`,
});
