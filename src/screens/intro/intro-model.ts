/** One intro page: its colour, its animation asset and its caption. */
export interface IntroModel {
  color: string;
  lottie: string;
  text: string;
}

export const introPages: readonly IntroModel[] = [
  { color: '#136AFB', lottie: 'assets/lottie/hinh1.json', text: ' Dịch vụ tốt \n Công nghệ cao. ' },
  { color: '#F89434', lottie: 'assets/lottie/hinh2.json', text: ' Lấy mẫu xét nghiệm \n tận nơi ' },
  { color: '#58BD7D', lottie: 'assets/lottie/hinh3.json', text: ' Khám sức khoẻ cho \n doanh nghiệp ' },
  { color: '#13B7DA', lottie: 'assets/lottie/hinh4.json', text: ' Chẩn đoán hình ảnh \n công nghệ cao ' },
];
