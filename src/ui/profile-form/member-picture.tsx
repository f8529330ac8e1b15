import avatar1 from '../../assets/images/ic_avatar_1.svg';
import avatar2 from '../../assets/images/ic_avatar_2.svg';
import avatar3 from '../../assets/images/ic_avatar_3.svg';
import avatar4 from '../../assets/images/ic_avatar_4.svg';
import daughter from '../../assets/images/ic_avatar_daughter.svg';
import father from '../../assets/images/ic_avatar_father.svg';
import man from '../../assets/images/ic_avatar_man.svg';
import mother from '../../assets/images/ic_avatar_mother.svg';
import son from '../../assets/images/ic_avatar_son.svg';
import woman from '../../assets/images/ic_avatar_woman.svg';
import { appAsset } from '../assets/app-assets';
import { coverBox } from '../network-image/image-from-network';
import { pictureRole } from '../network-image/picture-role';
import { AvatarPicture } from '../network-image/avatar-picture';

/** The packaged member pictures, by the asset names the member record chooses from. */
const memberAvatars: Record<string, string> = {
  'assets/ic_avatar_father.png': father,
  'assets/ic_avatar_mother.png': mother,
  'assets/ic_avatar_woman.png': woman,
  'assets/ic_avatar_man.png': man,
  'assets/ic_avatar_son.png': son,
  'assets/ic_avatar_daughter.png': daughter,
  'assets/ic_avatar_1.png': avatar1,
  'assets/ic_avatar_2.png': avatar2,
  'assets/ic_avatar_3.png': avatar3,
  'assets/ic_avatar_4.png': avatar4,
};

export interface MemberPictureProps {
  /** A packaged picture's asset name, or the address of an uploaded one. */
  picture: string;
  size: number;
  alt?: string;
}

/** A member's picture: a packaged one drawn from the app, an uploaded one loaded with its fallback. */
export function MemberPicture({ picture, size, alt }: MemberPictureProps) {
  if (!picture.includes('assets')) return <AvatarPicture url={picture} size={size} alt={alt} />;
  return (
    <div
      {...pictureRole(alt)}
      data-picture={picture}
      style={coverBox(memberAvatars[picture] ?? appAsset(picture), size, size)}
    />
  );
}
