import { OTHER_USER, SIGNED_IN_USER } from './people.ts';
import { HOSTILE_HTML } from './scenarios.ts';

export interface HistoryRow {
  id: string;
  /** The user or family profile the visit belongs to. */
  objectId: string;
  sID: string;
  patientName: string;
  phone: string;
  age: string;
  sex: string;
  pID: string;
  inTime: string;
  valid: boolean;
  validTime: string | null;
  showWeb: boolean;
  fullResult: boolean;
  note: string;
  consultStatus: number;
}

export function seedHistories(): HistoryRow[] {
  const an = {
    objectId: SIGNED_IN_USER,
    patientName: 'Nguyễn Văn An',
    phone: '0912345678',
    age: '36',
    sex: 'male',
    pID: 'P0001',
    note: '',
  };
  return [
    {
      ...an,
      id: 'history-1',
      sID: '241105-0001',
      inTime: '2024-11-05T00:20:00.000Z',
      valid: true,
      validTime: '2024-11-05T08:00:00.000Z',
      showWeb: true,
      fullResult: true,
      consultStatus: 0,
    },
    {
      ...an,
      id: 'history-2',
      sID: '240610-0002',
      inTime: '2024-06-10T00:30:00.000Z',
      valid: true,
      validTime: '2024-06-10T09:00:00.000Z',
      showWeb: true,
      fullResult: true,
      consultStatus: 1,
    },
    {
      id: 'history-3',
      objectId: 'profile-1',
      sID: '241020-0003',
      patientName: 'Trần Thị Bình',
      phone: '0912000111',
      age: '61',
      sex: 'female',
      pID: 'P0002',
      inTime: '2024-10-20T01:10:00.000Z',
      valid: true,
      validTime: '2024-10-21T03:00:00.000Z',
      showWeb: true,
      fullResult: true,
      note: 'Nhịn ăn 8 tiếng',
      consultStatus: 2,
    },
    {
      id: 'history-9',
      objectId: OTHER_USER,
      sID: '241111-0009',
      patientName: 'Phạm Văn Dũng',
      phone: '0933000999',
      age: '66',
      sex: 'male',
      pID: 'P0009',
      inTime: '2024-11-11T01:00:00.000Z',
      valid: true,
      validTime: '2024-11-11T08:00:00.000Z',
      showWeb: true,
      fullResult: true,
      note: '',
      consultStatus: 0,
    },
  ];
}

interface ImageRow {
  id: string;
  medcomId: number;
  idCls: number;
  clsImageId: string;
  testCode: string;
  inKQ: boolean;
  image: string;
  pacsImageUrl: string;
}

export interface ResultRow {
  id: string;
  sID: string;
  testCode: string;
  idCls: number | null;
  dateCDHA: string | null;
  clsImages: ImageRow[];
  quickClsImages: ImageRow[];
  [field: string]: unknown;
}

const testRow = (
  sID: string,
  testCode: string,
  testName: string,
  result: string,
  unit: string,
  normalRange: string,
  comment = '',
): ResultRow => ({
  id: `${sID}-${testCode}`,
  sID,
  valid: true,
  showWeb: true,
  idCls: null,
  testCode,
  testName,
  testNameE: testName,
  result,
  diagnosticResult: '',
  unit,
  posneg: '',
  comment,
  commentE: comment,
  testHead: false,
  normalRange,
  normalRangeF: normalRange,
  price: 60000,
  categoryName: 'Sinh hoá',
  categoryNameE: 'Biochemistry',
  classify: 'XN',
  dateCDHA: null,
  userCDHA: '',
  clsImages: [],
  quickClsImages: [],
});

const image = (n: number, idCls: number): ImageRow => ({
  id: `image-${n}`,
  medcomId: 5000 + n,
  idCls,
  clsImageId: `cls-${n}`,
  testCode: 'XQNGUC',
  inKQ: true,
  image: `https://cdn.velmora.example/xray-${n}.svg`,
  pacsImageUrl: `https://velmora.vn/pacs/viewer/${n}`,
});

const imagingRow = (sID: string): ResultRow => ({
  ...testRow(sID, 'XQNGUC', 'X-quang ngực thẳng', '', '', ''),
  idCls: 71,
  diagnosticResult: '<p>Tim phổi <b>bình thường</b>.</p>',
  result: 'Chưa thấy tổn thương tiến triển',
  categoryName: 'Chẩn đoán hình ảnh',
  categoryNameE: 'Imaging',
  classify: 'CDHA',
  dateCDHA: '2024-11-05T03:00:00.000Z',
  userCDHA: 'BS. Hoàng Minh',
  price: 150000,
  clsImages: [image(1, 71), image(2, 71)],
  quickClsImages: [image(1, 71)],
});

const findingsTable =
  '<figure><table><tr><th>Cơ quan</th><th>Kích thước</th><th>Ghi chú</th></tr>' +
  '<tr><td>Gan</td><td>140 mm</td><td>Nhu mô đều</td></tr></table></figure>';

const cleanFindings = '<p>Siêu âm ổ bụng: gan <b>bình thường</b>.</p>' + findingsTable;

/**
 * The scenario "hostile-html" only: findings that try to run script, load an outside frame and link to
 * script; none of it may run.
 */
const hostileFindings =
  '<p>Siêu âm ổ bụng: gan <b>bình thường</b>.</p>' +
  '<img src="x" alt="Ảnh minh hoạ" onerror="window.__hostile = 1">' +
  '<script>window.__hostile = 2</script>' +
  '<iframe src="https://evil.example/frame"></iframe>' +
  findingsTable +
  '<p><a href="javascript:window.__hostile = 3">Chi tiết</a></p>';

const ultrasoundRow = (sID: string, scenario: string): ResultRow => ({
  ...imagingRow(sID),
  id: `${sID}-SAOB`,
  testCode: 'SAOB',
  testName: 'Siêu âm ổ bụng tổng quát',
  testNameE: 'Abdominal ultrasound',
  result: 'Chưa phát hiện bất thường',
  diagnosticResult: scenario === HOSTILE_HTML ? hostileFindings : cleanFindings,
  dateCDHA: null,
  clsImages: [],
  quickClsImages: [],
});

/**
 * Result rows by SID: a heading, values below, inside, on and above their ranges in each written form
 * ("a - b", "a-b", "< b", "> a", none), a word result, and imaging rows with pictures and findings.
 */
export function seedResults(scenario = 'default'): Record<string, ResultRow[]> {
  const newest = '241105-0001';
  return {
    [newest]: [
      { ...testRow(newest, 'HEAD1', 'Sinh hoá máu', '', '', ''), testHead: true },
      testRow(newest, 'GLU', 'Glucose', '6.1', 'mmol/L', '3.9 - 5.6', 'Cao'),
      testRow(newest, 'CHOL', 'Cholesterol toàn phần', '4.8', 'mmol/L', '< 5.2'),
      testRow(newest, 'HDL', 'HDL-C', '1.2', 'mmol/L', '> 0.9'),
      testRow(newest, 'K', 'Kali', '3.2', 'mmol/L', '3.5-5.5', 'Thấp'),
      testRow(newest, 'NA', 'Natri', '145', 'mmol/L', '135 - 145'),
      testRow(newest, 'EGFR', 'eGFR', '92', 'mL/phút', '>60'),
      testRow(newest, 'HBSAG', 'HBsAg', 'Âm tính', '', ''),
      testRow(newest, 'CRP', 'CRP', '0', 'mg/L', ''),
      imagingRow(newest),
      ultrasoundRow(newest, scenario),
    ],
    '240610-0002': [
      testRow('240610-0002', 'GLU', 'Glucose', '5.4', 'mmol/L', '3.9 - 5.6'),
      testRow('240610-0002', 'CHOL', 'Cholesterol toàn phần', '5.6', 'mmol/L', '< 5.2', 'Cao'),
      testRow('240610-0002', 'K', 'Kali', '4.1', 'mmol/L', '3.5-5.5'),
      testRow('240610-0002', 'NA', 'Natri', '139', 'mmol/L', '135 - 145'),
    ],
    '241020-0003': [
      testRow('241020-0003', 'GLU', 'Glucose', '7.2', 'mmol/L', '3.9 - 5.6', 'Cao'),
      testRow('241020-0003', 'HBA1C', 'HbA1c', '6.8', '%', '4 - 6', 'Cao'),
    ],
    '241111-0009': [testRow('241111-0009', 'GLU', 'Glucose', '5.0', 'mmol/L', '3.9 - 5.6')],
  };
}

export interface FollowRow {
  id: string;
  type: string;
  objectId: string;
  testCode: string;
  testName: string;
  testNameE: string;
  note: string;
  status: number;
  normalRange: string;
  normalRangeF: string;
}

export function seedFollowCodes(): FollowRow[] {
  return [
    {
      id: 'follow-1',
      type: 'USER',
      objectId: SIGNED_IN_USER,
      testCode: 'GLU',
      testName: 'Glucose',
      testNameE: 'Glucose',
      note: 'Theo dõi đường huyết',
      status: 1,
      normalRange: '3.9 - 5.6',
      normalRangeF: '3.9 - 5.6',
    },
    {
      id: 'follow-2',
      type: 'PROFILE',
      objectId: 'profile-1',
      testCode: 'HBA1C',
      testName: 'HbA1c',
      testNameE: 'HbA1c',
      note: '',
      status: 1,
      normalRange: '4 - 6',
      normalRangeF: '4 - 6',
    },
  ];
}

export const adviseSpecialists = [
  {
    id: 'specialist-1',
    code: 'DL',
    name: 'Da liễu',
    description: 'Các bệnh về da',
    thumb: 'https://cdn.velmora.example/dl.png',
    idxOrder: 1,
    status: 1,
    enable: true,
  },
  {
    id: 'specialist-2',
    code: 'TM',
    name: 'Tim mạch',
    description: 'Tim và mạch máu',
    thumb: 'https://cdn.velmora.example/tm.png',
    idxOrder: 2,
    status: 1,
    enable: true,
  },
  {
    id: 'specialist-3',
    code: 'NT',
    name: 'Nội tiết',
    description: 'Tiểu đường, tuyến giáp',
    thumb: 'https://cdn.velmora.example/nt.png',
    idxOrder: 3,
    status: 1,
    enable: true,
  },
  {
    id: 'specialist-4',
    code: 'TH',
    name: 'Tiêu hoá',
    description: 'Dạ dày, gan mật',
    thumb: 'https://cdn.velmora.example/th.png',
    idxOrder: 4,
    status: 1,
    enable: false,
  },
  {
    id: 'specialist-5',
    code: 'SN',
    name: 'Sản phụ khoa',
    description: 'Sức khoẻ phụ nữ',
    thumb: 'https://cdn.velmora.example/sn.png',
    idxOrder: 5,
    status: 1,
    enable: true,
  },
  {
    id: 'specialist-6',
    code: 'NK',
    name: 'Nhi khoa',
    description: 'Sức khoẻ trẻ em',
    thumb: 'https://cdn.velmora.example/nk.png',
    idxOrder: 6,
    status: 1,
    enable: true,
  },
];
