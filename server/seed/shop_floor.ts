/** Names the web front end pages share: products, materials, suppliers and people, each in both languages. */
import { type Text, text } from '../i18n/text';

/**
 * Holds fixed bilingual names for pages to pick from, and formats counts to match. The planning
 * views choose products and people by position modulo the list length, so a list must not be
 * empty, and reordering or resizing one changes which name a bar or card shows. The task trees
 * draw on a product list of their own, which edits here do not touch.
 */
export const PRODUCTS: readonly Text[] = [
  text('法兰盘 FL-200', 'Flange FL-200'),
  text('传动轴 DS-45', 'Drive shaft DS-45'),
  text('齿轮箱壳体 GH-3', 'Gearbox housing GH-3'),
  text('电机端盖 EC-90', 'Motor end cap EC-90'),
  text('液压阀块 HV-12', 'Hydraulic valve block HV-12'),
  text('轴承座 BS-60', 'Bearing seat BS-60'),
];

export const MATERIALS: readonly Text[] = [
  text('铝合金板 6061-T6', 'Aluminium plate 6061-T6'),
  text('深沟球轴承 6204-2RS', 'Ball bearing 6204-2RS'),
  text('六角螺栓 M8×30', 'Hex bolt M8×30'),
  text('PA66 尼龙颗粒', 'PA66 nylon pellets'),
  text('304 不锈钢管 Φ25', '304 stainless tube Φ25'),
  text('45# 圆钢 Φ60', 'C45 round bar Φ60'),
];

export const SUPPLIERS: readonly Text[] = [
  text('苏州华通金属材料', 'Suzhou Huatong Metals'),
  text('宁波精工轴承', 'Ningbo Precision Bearings'),
  text('上海紧固件厂', 'Shanghai Fastener Works'),
  text('浙江新材塑胶', 'Zhejiang New Material Plastics'),
];

export const PEOPLE: readonly Text[] = [text('张伟', 'Zhang Wei'), text('李娜', 'Li Na'), text('王强', 'Wang Qiang'), text('刘洋', 'Liu Yang'), text('陈静', 'Chen Jing')];

export const WAREHOUSES: readonly Text[] = [text('原料仓 A01', 'Raw store A01'), text('成品仓 B02', 'Finished goods B02'), text('线边仓 L03', 'Line store L03')];

/** A count with its unit in both languages. */
export function pieces(count: number): Text {
  // The number goes in without separators: 3000 gives "3000 件" and "3000 pcs".
  return text(`${count} 件`, `${count} pcs`);
}
