/** The report documents the service renders: the catalogue the app offers from too. */
export {
  REPORT_TYPES,
  reportTypeInfo,
  type ReportTypeInfo,
} from '../../../core/providers/catalog/reportTypes';
