// Written from tables/user_menu_list.ts by scripts/gen_records.ts: edit the table, not this file.
/** Reply of USER_MENU_LIST: the menu tree that the server grants to the user. */
import { Envelope, readEnvelope } from './envelope';
import {
  asObject,
  EnumValues,
  type Fields,
  type JsonObject,
  parseJsonObject,
  readArray,
  readArrayOrEmpty,
  readEnum,
  readInt,
  readOptString,
  readString,
  writeEnum,
} from './json_decode';

/** Entry kind. */
export enum Type {
  MENU = 'MENU',
}

/** Application name. */
export enum AppNameEn {
  MES_APP = 'MES_APP',
}

export const typeValues = new EnumValues<Type>({ MENU: Type.MENU });
export const appNameEnValues = new EnumValues<AppNameEn>({ mesApp: AppNameEn.MES_APP });

/** One node of the menu tree. */
export class MenuEntry {
  readonly id: number;
  readonly name: string;
  readonly key: string;
  readonly url: string;
  readonly appId: number;
  readonly appNameEN: AppNameEn;
  readonly type: Type;
  readonly isDeleted: number;
  readonly icon: string | null;
  readonly parentId: number;
  readonly showOrder: number;
  readonly menuLevel: number;
  /** Sub-entries; a missing or null "children" decodes as []. */
  readonly children: readonly MenuEntry[];

  constructor(f: Fields<MenuEntry>) {
    this.id = f.id;
    this.name = f.name;
    this.key = f.key;
    this.url = f.url;
    this.appId = f.appId;
    this.appNameEN = f.appNameEN;
    this.type = f.type;
    this.isDeleted = f.isDeleted;
    this.icon = f.icon;
    this.parentId = f.parentId;
    this.showOrder = f.showOrder;
    this.menuLevel = f.menuLevel;
    this.children = f.children;
  }

  static fromJson(v: unknown): MenuEntry {
    const R = 'MenuEntry';
    const o = asObject(v, R);
    return new MenuEntry({
      id: readInt(o, 'id', R),
      name: readString(o, 'name', R),
      key: readString(o, 'key', R),
      url: readString(o, 'url', R),
      appId: readInt(o, 'appId', R),
      appNameEN: readEnum(o, 'appNameEN', R, appNameEnValues),
      type: readEnum(o, 'type', R, typeValues),
      isDeleted: readInt(o, 'isDeleted', R),
      icon: readOptString(o, 'icon', R),
      parentId: readInt(o, 'parentId', R),
      showOrder: readInt(o, 'showOrder', R),
      menuLevel: readInt(o, 'menuLevel', R),
      children: readArrayOrEmpty(o, 'children', R, MenuEntry.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      key: this.key,
      url: this.url,
      appId: this.appId,
      appNameEN: writeEnum(appNameEnValues, this.appNameEN),
      type: writeEnum(typeValues, this.type),
      isDeleted: this.isDeleted,
      icon: this.icon,
      parentId: this.parentId,
      showOrder: this.showOrder,
      menuLevel: this.menuLevel,
      children: this.children.map((item) => item.toJson()),
    };
  }
}

/** The whole reply of USER_MENU_LIST; `data` is the top level of the tree. */
export class UserMenuListReply extends Envelope<readonly MenuEntry[]> {
  static fromJson(v: unknown): UserMenuListReply {
    return new UserMenuListReply(readEnvelope(v, 'UserMenuListReply', readArray, MenuEntry.fromJson));
  }
}

export function welcomeFromJson(text: string): UserMenuListReply {
  return UserMenuListReply.fromJson(parseJsonObject(text, 'UserMenuListReply'));
}
