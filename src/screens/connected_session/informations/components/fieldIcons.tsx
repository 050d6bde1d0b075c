import { FieldIcon } from '@/widgets/inputs/FieldIcon';

/** The pink pictures after the profile inputs. */
export const fieldIcons = {
  company: <FieldIcon path="assets/images/svg/buildings/icon_3.svg" width={12} height={18} />,
  person: <FieldIcon path="assets/images/svg/people/icon.svg" width={14} height={18} />,
  function: <FieldIcon path="assets/images/svg/business/icon_4.svg" width={18} height={18} />,
  email: (
    <FieldIcon path="assets/images/svg/communication/icon_12.svg" width={14} height={18} boxed={false} />
  ),
  phone: <FieldIcon path="assets/images/svg/communication/icon_35.svg" width={14} height={18} />,
  address: <FieldIcon path="assets/images/svg/maps/icon_5.svg" width={18} height={18} />,
  ice: <FieldIcon path="assets/images/svg/maps/icon_9.svg" width={14} height={18} />,
};
