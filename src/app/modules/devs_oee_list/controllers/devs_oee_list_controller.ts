import { Controller } from '../../../../core/controller';

export class DevsOeeListController extends Controller {}
