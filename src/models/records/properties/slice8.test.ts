import { checkRecordSlice } from '../../../test/recordProperties.ts';

checkRecordSlice(8);
