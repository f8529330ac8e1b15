import { RelationshipModel } from '../../models/result/relationship-model';

/** The four sample members of the tour's second step, drawn in place of the real ones. */
export function tourSampleMembers(): RelationshipModel[] {
  const samples: [string, string, string][] = [
    ['assets/ic_avatar_1.png', 'Minh Quân', 'Chồng'],
    ['assets/ic_avatar_2.png', 'Bảo An', 'Con'],
    ['assets/ic_avatar_3.png', 'Thu Hà', 'Mẹ'],
    ['assets/ic_avatar_4.png', 'Văn Hùng', 'Bố'],
  ];
  return samples.map(([avatar, name, relationship], index) =>
    Object.assign(new RelationshipModel(), { id: `tour-sample-${index + 1}`, avatar, name, relationship }),
  );
}

export const listTourTexts = {
  create: {
    title: 'Thêm mới',
    text: 'Tạo mới thông tin thành viên gia đình và đồng bộ lịch sử khám tại Velmora.',
    button: 'Tiếp tục',
  },
  item: {
    title: 'Lịch sử khám',
    text: 'Bấm vào ảnh đại diện để xem thông tin chi tiết của người thân, có lịch sử khám tại đây.',
    button: 'Xong',
  },
} as const;
