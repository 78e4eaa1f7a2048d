import { DeviceListController } from '../../device_list_controller';

export class DevsRunReportListController extends DeviceListController {}
