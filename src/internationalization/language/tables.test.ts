/*
 * Checks the Chinese and English translation tables against each other and against lists kept here
 * by hand. The Chinese table's key order is pinned first and the English keys are compared with
 * it, so the later tests can go by key alone. A new text therefore needs an entry at the same
 * place in both tables and in ADDED_KEYS.
 */
import { enUs } from './en_US';
import type { TextKey } from './text_key';
import { zhCn } from './zh_CN';

/**
 * The Chinese entries whose text differs from their key. The order here is free, since toEqual
 * ignores the order of object keys.
 */
const ZH_OWN_TEXTS: Record<string, string> = {
  title: '首页',
  setting_language: '设置语言',
  繁体: '繁體',
  英文: 'English',
  利用率: 'Percent',
  派工单SN: '派工单',
};

/** Texts of the app's own that follow the 245 of the original tables, in table order. */
const ADDED_KEYS = [
  '网络已断开，恢复后自动刷新',
  '无法打开：页面没有加载成功，请检查网络后重试',
  '无法打开：应用中没有这个页面',
  '无法打开：地址不在本系统内',
  '无法打开：不是本应用的链接或本系统的网页地址',
  '扫码',
  '扫码打开',
  '扫描二维码，或输入后按回车',
  '打开',
  '正在打开相机…',
  '相机权限被拒绝，可在系统设置中允许，或直接输入',
  '相机无法打开，请直接输入',
  '此浏览器不能扫码，请直接输入或使用扫码枪',
  '关闭',
  '筛选',
  '说明',
  '项未处理',
  '语言包没有加载成功，请检查网络后重试',
  '未能退出登录，您仍处于登录状态，请稍后重试',
  '没有权限',
  '刚才的数据',
  '{n} 分钟前的数据',
  '{n} 小时前的数据',
  '{n} 天前的数据',
  '连不上服务器，离线时无法加载',
  '刷新失败',
  '页面无法加载，请检查网络',
  '重试',
  '即将交付',
  '逾期 1 天',
  '逾期 {n} 天',
  '全部状态',
  '筛选中',
  '暂时无法读取登录信息，请重新登录，或解锁手机后重新打开应用',
  '新版本已就绪，重新加载后使用',
  '稍后',
  '重新加载',
  '已逾期',
  '个工单逾期',
  '个工单已折叠',
  '全部折叠',
  '全部展开',
  '折叠',
  '展开',
  '查找工单号、产品、图号或工作站',
  '上一个',
  '下一个',
  '无匹配',
  '1 个工单逾期',
  '1 个工单已折叠',
];

describe('translation tables', () => {
  it('hold the same keys in the same order: the 245 original ones, starting and ending as listed, then the added ones', () => {
    const keys = Object.keys(zhCn);
    expect(keys).toHaveLength(245 + ADDED_KEYS.length);
    // Comparing arrays makes order count: the same keys in another sequence fail here.
    expect(Object.keys(enUs)).toEqual(keys);
    expect(keys.slice(0, 3)).toEqual(['title', 'setting_language', '语言']);
    // Indexes 242 to 244 are the last three of the 245, so ADDED_KEYS has to begin at index 245.
    expect(keys.slice(242, 245)).toEqual(['图号', '工作站', '返回']);
    expect(keys.slice(245)).toEqual(ADDED_KEYS);
  });

  it('map every Chinese key to itself except six', () => {
    // Keeps only entries such as title, whose text is 首页; 语言, which maps to itself, drops out.
    const ownTexts = Object.fromEntries(Object.entries(zhCn).filter(([key, text]) => key !== text));
    expect(ownTexts).toEqual(ZH_OWN_TEXTS);
  });

  it('give an English text to every key', () => {
    // Trimming makes a text of spaces alone count as missing, while ' Services ' passes.
    expect(Object.values(enUs).filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each<[TextKey, string]>([
    ['title', 'Home'],
    ['setting_language', 'Set Language'],
    ['语言', 'Language'],
    ['中文', '中文'],
    ['繁体', '繁體'],
    ['英文', 'English'],
    ['沐岚通', 'Korvane MES'],
    ['温馨提示', 'Tips'],
    ['确定', 'Confirm'],
    ['取消', 'Canceled'],
    ['已中断', 'Stoped'],
    ['生产数量', 'Quantity'],
    ['报工数量', 'Produced'],
    ['利用率', 'Percent'],
    ['派工单SN', 'Work order SN'],
    ['《服务协议》', ' Services '],
    ['《隐私条款》', ' Privacy '],
    ['语言切换成功', 'Switch Success'],
    ['应用将会退出，请您手动重新打开应用。', 'Please open the App again.'],
    ['开模终点位置', 'moldOpenPosAct'],
    ['注射行程', 'screwStroke'],
    ['保压转换', 'cutOffPosition'],
    ['射胶起点', 'decompAftEndPosition'],
    ['了解详细信息。如您同意，请点击“同意”开始接受我们的服务。', ' learn more. If you agree, please click Agree to begin accepting our services. '],
    ['松开刷新数据', 'Loading...'],
    ['已经到底~', 'Finished~'],
    ['正在打开...', 'Opening ...'],
    ['您确定退出登录吗？', 'Are you confirm logout Account?'],
    ['生产中', 'Producting'],
  ])('gives %j the English text %j', (key, english) => {
    // An exact match, so the spaces around ' Privacy ' count too.
    expect(enUs[key]).toBe(english);
  });
});
