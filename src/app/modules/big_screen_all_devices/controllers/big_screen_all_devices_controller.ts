import { Controller } from '../../../../core/controller';

export class BigScreenAllDevicesController extends Controller {}
