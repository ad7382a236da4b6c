import ScreenFrame from '../../components/ScreenFrame';
import HistoryReferralIncome from './HistoryReferralIncome';

export default function History() {
  return (
    <ScreenFrame header={{ title: 'History', headerSearch: false }} body="plain" fill insets={{ top: 60, bottom: 0 }}>
      <HistoryReferralIncome />
    </ScreenFrame>
  );
}
