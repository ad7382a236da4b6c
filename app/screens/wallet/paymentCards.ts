import type { PaymentCardItem } from '../../components/PaymentCardView';
import { SAMPLE_CARD_HOLDER } from './walletSamples';

const card = (id: string): PaymentCardItem => ({ id, cardNumber: '********** 2345', holderName: SAMPLE_CARD_HOLDER, expireDate: '08/22', cvv: '***' });

/** The six sample cards of the payment sheet; the saved-cards tab shows the same values. */
export const paymentCards: readonly PaymentCardItem[] = ['1', '2', '3', '4', '5', '6'].map(card);
export const savedCards: readonly PaymentCardItem[] = paymentCards;
