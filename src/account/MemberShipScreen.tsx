import { type RouteProp, useRoute } from '@react-navigation/native';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { MemberShipView } from '../frame/sections/MemberShipView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { useMemberShipList } from './useMemberShip';

export function MemberShipScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MemberShip'>>();
  const { loading, plans } = useMemberShipList();
  return (
    <ScreenFrame selectedItem={params?.selectedItem}>
      <ScreenHeading hidden>Membresías</ScreenHeading>
      {loading ? (
        <SectionLoadView />
      ) : (
        <MemberShipView title="MEMBRESÍA" data={plans} type="list" />
      )}
      <PreFooterView />
    </ScreenFrame>
  );
}
