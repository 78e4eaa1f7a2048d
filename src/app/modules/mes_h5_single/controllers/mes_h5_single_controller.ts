import { Controller } from '../../../../core/controller';

export class MesH5SingleController extends Controller {}
