/*
 * Shows the membership plans inside the common frame, choosing between a loading, a failure and a
 * list view by the state of useMemberShipList.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { MemberShipView } from '../frame/sections/MemberShipView';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { useMemberShipList } from './useMemberShip';

export function MemberShipScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MemberShip'>>();
  // loading is tested before failed, so a retry that sets loading shows the loading view even if
  // failed is still true. An empty plans array gets no branch of its own and goes to
  // MemberShipView as it is.
  const { loading, plans, failed, retry } = useMemberShipList();
  return (
    <ScreenFrame selectedItem={params?.selectedItem} testID="membership-screen">
      <ScreenHeading hidden>Membresías</ScreenHeading>
      {loading ? (
        <SectionLoadView />
      ) : failed ? (
        <SectionFailView onRetry={retry} onDark />
      ) : (
        <MemberShipView title="MEMBRESÍA" data={plans} type="list" />
      )}
      <PreFooterView />
    </ScreenFrame>
  );
}
