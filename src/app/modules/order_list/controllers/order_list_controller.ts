import { Controller } from '../../../../core/controller';

export class OrderListController extends Controller {}
