/** The service agreement shown before the first use and from the me tab. */
import { readmePage } from './readme_page';

/**
 * The page is built once, when the module loads, and is then a constant string. The Chinese and
 * English texts carry the same eight sections in the same order, with matching list items, so a
 * change to one needs its counterpart in the other. The `updated` value is a literal that has to
 * be edited by hand along with the wording. Both bodies are written as markup inside template
 * literals: a literal "<" or "&" in the wording belongs there as an entity, and a backtick or "${"
 * would end the text or start a substitution.
 */
export const AGREEMENT_HTML = readmePage({
  titleZh: '服务协议',
  titleEn: 'Service Agreement',
  updated: '2024-06-01',
  zh: `
<p>欢迎使用 MES 移动端（以下简称“本应用”）。本应用由您所在企业部署的制造执行系统（MES）提供服务。请您在使用前仔细阅读本协议；您点击“同意”或开始使用本应用，即表示您已阅读并同意本协议的全部内容。</p>
<h2>一、服务内容</h2>
<p>本应用为企业员工提供生产订单查询、生产任务跟踪、设备监控、质检、物料及工单处理等移动办公功能。具体可用的功能由您所在企业为您的账号分配的菜单权限决定。</p>
<h2>二、账号与安全</h2>
<ul>
<li>您的账号由所在企业的系统管理员开通，仅限本人使用，不得转借他人。</li>
<li>请妥善保管您的用户名和密码。因您保管不善造成的损失，由您自行承担。</li>
<li>如发现账号被他人使用，请立即联系企业管理员修改密码或停用账号。</li>
</ul>
<h2>三、使用规范</h2>
<ul>
<li>您应按照企业的生产管理制度使用本应用，确保录入和处理的数据真实、准确。</li>
<li>不得利用本应用从事任何违反法律法规或企业制度的活动，不得尝试未经授权访问系统或他人数据。</li>
<li>不得对本应用进行反向工程、篡改或干扰其正常运行。</li>
</ul>
<h2>四、数据归属</h2>
<p>您在本应用中查看和处理的生产数据归您所在企业所有。本应用仅按企业授权展示和传输这些数据。</p>
<h2>五、服务的变更与中断</h2>
<p>因系统维护、升级或网络故障等原因，服务可能暂时中断。企业将尽力提前通知并尽快恢复。本应用可能提示您更新到新版本，部分更新为强制更新。</p>
<h2>六、免责声明</h2>
<p>因不可抗力、网络运营商故障或您的设备原因导致的服务中断或数据延迟，本应用不承担责任，但会尽力协助处理。</p>
<h2>七、协议的修改</h2>
<p>本协议可能随功能调整而更新。更新后的协议将在本页面公布，您继续使用即视为接受更新后的协议。</p>
<h2>八、联系我们</h2>
<p>如对本协议有任何疑问，请联系您所在企业的系统管理员。</p>
`,
  en: `
<p>Welcome to the MES mobile app (the "App"). The App is a client of the manufacturing execution system (MES) run by your employer. Please read this agreement before use. By tapping "Agree" or by using the App you accept all of its terms.</p>
<h2>1. The service</h2>
<p>The App lets staff look up production orders, follow production tasks, monitor devices and handle inspection, material and work order tasks on a phone. Which functions you can use depends on the menu rights your employer grants to your account.</p>
<h2>2. Your account</h2>
<ul>
<li>Your account is opened by your employer's administrator and is for your own use only.</li>
<li>Keep your user name and password safe; you are responsible for losses caused by sharing them.</li>
<li>If someone else has used your account, ask your administrator at once to change the password or lock the account.</li>
</ul>
<h2>3. Acceptable use</h2>
<ul>
<li>Use the App according to your employer's production rules and enter true and accurate data.</li>
<li>Do not use the App for anything unlawful, and do not try to reach systems or data you are not authorised for.</li>
<li>Do not reverse engineer, alter or disturb the App.</li>
</ul>
<h2>4. Data ownership</h2>
<p>The production data you see and handle in the App belongs to your employer. The App only shows and sends it as your employer allows.</p>
<h2>5. Changes and interruptions</h2>
<p>Maintenance, upgrades or network problems may interrupt the service for a while. The App may ask you to update to a new version; some updates are mandatory.</p>
<h2>6. Limitation of liability</h2>
<p>The App is not liable for interruptions or delays caused by force majeure, network operators or your device, but will help where it can.</p>
<h2>7. Changes to this agreement</h2>
<p>This agreement may be updated as the App changes. The current version is always published on this page; using the App after a change means you accept it.</p>
<h2>8. Contact</h2>
<p>For questions about this agreement, please contact your employer's system administrator.</p>
`,
});
