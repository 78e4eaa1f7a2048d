import { DeviceListController } from '../../device_list_controller';

export class DevsOeeListController extends DeviceListController {}
