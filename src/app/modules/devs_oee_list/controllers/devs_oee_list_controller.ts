/*
 * Adds nothing to DeviceListController; the subclass gives this page a class of its own.
 */
import { DeviceListController } from '@/app/shared/device_list_controller';

export class DevsOeeListController extends DeviceListController {}
