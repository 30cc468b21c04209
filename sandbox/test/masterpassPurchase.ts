// The MasterPass SDK's purchase request, as the app builds it from the deposit-init reply.
export const purchaseBody = (i: Record<string, string | number>) => ({
  amount: String(i.amount),
  listAccountName: 'Maaş kartım',
  msisdn: i.user_phone,
  referenceNo: i.reference_code,
  sendSmsLanguage: i.sms_language,
  token: i.token,
  orderNo: i.order_id,
  clientIp: i.client_ip,
  paymentType: i.payment_type,
});
