import { Controller } from '../../../../core/controller';

export class DevsRunReportListController extends Controller {}
