import { CommonInfo } from '../model/common-info';

/** The two genders the forms offer, in this order. */
export const genderMale = new CommonInfo('male', 'Nam', 'male', '', 'assets/svg/ic_male.svg');
export const genderFemale = new CommonInfo('female', 'Nữ', 'female', '', 'assets/svg/ic_female.svg');

/** Stands for no choice in pickers: it shows a name but its id is empty. */
export const commonInfoEmpty = new CommonInfo('', 'Vui lòng chọn');
