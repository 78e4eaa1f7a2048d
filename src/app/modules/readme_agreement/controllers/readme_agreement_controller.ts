/*
 * Adds nothing to the base controller; binding and view use the class as their key.
 */
import { Controller } from '@/core/controller';

export class ReadmeAgreementController extends Controller {}
