export { EmailSettings, NotificationSettings } from './NotificationSettings';
export { SearchSettings, SearchSettingsPopper } from './search/SearchSettings';
export { Settings } from './Settings';
export { CreateSupportModal, ReportModal, SupportOverview, TicketPage } from './support/SupportScreens';
export { InputForm, InputToggle, SettingsPoint, SettingsPointSwitch } from './widgets/SettingsWidgets';
