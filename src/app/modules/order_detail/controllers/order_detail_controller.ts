import { Controller } from '../../../../core/controller';

export class OrderDetailController extends Controller {}
