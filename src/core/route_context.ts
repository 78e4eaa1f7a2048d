import { createContext, useContext, useState } from 'react';

import { Get, type InstanceType_ } from './registry';

/** Our id of the route a view belongs to. */
export const RouteIdContext = createContext<string>('');

export function useRouteId(): string {
  return useContext(RouteIdContext);
}

/** The controller of `type` for this view, looked up once when the view is created. */
export function useController<T extends object>(type: InstanceType_<T>): T {
  return useState(() => Get.find(type))[0];
}
