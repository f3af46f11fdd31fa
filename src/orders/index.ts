/**
 * What the other subsystems use of the service orders: the order record's types and the sales reference
 * data. The plan and pack cards have their own surface (./cards).
 */
export type {
  AddOnPack,
  DepartmentId,
  OfferPlanKey,
  PlanOffer,
  PlanOfferSet,
  SellerOption,
  ServiceOrder,
  ServiceStatus,
  SpecialDate,
  TimeSlot,
} from './record';
export { OFFER_PLAN_KEYS, SERVICE_STATUSES, offerPrice, offeredPlans } from './record';
export { loadDepartments, loadMunicipalities, loadPacksOffered, loadPlanOffers, loadSellerOptions } from './api';
export { whatsAppChatAddress, whatsAppLink, whatsAppRecipient } from './whatsapp';
