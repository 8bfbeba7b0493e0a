/*
 * Builds the area's starting records: an empty set of uploads and the one label reading that each
 * upload is answered with until the state is changed.
 */
import { toGlobalId } from '../../globalId';
import type { SubmissionsRecords } from './records';

export function seedSubmissions(): SubmissionsRecords {
  return {
    directUploads: {},
    // The slab of the catalogue's Starlight Sentinels #1, certificate 4123456001.
    labelReading: {
      cgcBarcode: '4123456001',
      cbcsBarcode: '',
      gradedCopyId: toGlobalId('GradedCopy', 'copy-4123456001'),
      gradingAuthority: 'CGC',
      issueTitle: 'Starlight Sentinels',
      issueNumber: '1',
      issueGrade: 9.8,
      issueVariant: null,
    },
  };
}
