export { CompanyRecordList } from './CompanyRecordList';
export type { CompanyRecord, CompanyRecordListProps } from './CompanyRecordList';
