/*
 * Inherits everything from DeviceListController and serves as this page's own lookup class.
 */
import { DeviceListController } from '@/app/shared/device_list_controller';

export class DevsRunReportListController extends DeviceListController {}
