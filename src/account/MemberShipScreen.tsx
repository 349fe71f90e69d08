import { type RouteProp, useRoute } from '@react-navigation/native';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { PreFooterView } from '../home/frame/PreFooterView';
import { MemberShipView } from '../home/sections/MemberShipView';
import { SectionLoadView } from '../home/sections/SectionLoadView';
import { useMemberShipList } from './useMemberShip';

export function MemberShipScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MemberShip'>>();
  const { loading, plans } = useMemberShipList();
  return (
    <ScreenFrame selectedItem={params?.selectedItem}>
      {loading ? (
        <SectionLoadView />
      ) : (
        <MemberShipView title="MEMBRESÍA" data={plans} type="list" />
      )}
      <PreFooterView />
    </ScreenFrame>
  );
}
