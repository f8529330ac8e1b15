import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { HomeContainerController } from './home-container.controller';
import { TabHomeAppointment } from './tab-appointment/tab-home-appointment';
import { TabHomeHome } from './tab-home/tab-home-home';
import { TabHomePackage } from './tab-package/tab-home-package';
import { TabHomeProfile } from './tab-profile/tab-home-profile';

const tabs = [TabHomeHome, TabHomePackage, TabHomeAppointment, TabHomeProfile];
const labels = ['Trang chủ', 'Gói dịch vụ', 'Lịch hẹn', 'Cá nhân'];

/** "/home": the four tabs, each kept mounted while another is shown. */
const HomeContainerPage = observer(function HomeContainerPage() {
  const controller = useController(HomeContainerController);
  return (
    <div className="home-container">
      {tabs.map((Tab, index) => (
        <div key={index} hidden={index !== controller.currentIndex}>
          <Tab />
        </div>
      ))}
      <nav className="home-bottom-bar">
        {labels.map((label, index) => (
          <button key={label} type="button" onClick={() => controller.changePage(index)}>
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
});

export default HomeContainerPage;
