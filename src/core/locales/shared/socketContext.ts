/** Alerts and toasts raised by real-time events. */
export const socketContext = {
  en: {
    refund_request_event: {
      alert_title: 'Refund Request',
      alert_message: 'Do you approve the refund of {{amount}}?',
      alert_action_submit: 'Accept',
      alert_action_reject: 'Reject',
      alert_action_submit_toast: 'Refund successfully processed',
      alert_action_reject_toast: 'Refund process canceled',
    },
    payment_event: {
      alert_title: 'Payment Successful',
      alert_message: 'You can check wallet transactions to view payment details',
      alert_action_submit: 'OK',
      toast_error_message: 'Payment Failed',
      toast_no_balance_message: 'Insufficient balance for payment',
      toast_expire_message: 'Payment has expired',
      toast_device_offline_message: 'Connection could not be established',
      toast_callback_no: 'Device is not responding',
    },
  },
  tr: {
    refund_request_event: {
      alert_title: 'İade Talebi',
      alert_message: 'Talebin üzerine {{amount}} tutarındaki iadeyi onaylıyor musun?',
      alert_action_submit: 'Kabul Et',
      alert_action_reject: 'Reddet',
      alert_action_submit_toast: 'İade işlemi başarıyla gerçekleşti',
      alert_action_reject_toast: 'İade işlemi iptal edildi',
    },
    payment_event: {
      alert_title: 'Ödeme başarıyla\ngerçekleşti',
      alert_message:
        'Ödeme detaylarını görüntülemek için\ncüzdan hareketlerini kontrol edebilirsin',
      alert_action_submit: 'Tamam',
      toast_error_message: 'Ödeme İşlemi Başarısız',
      toast_no_balance_message: 'Ödeme yapabilmek için bakiyen yetersizdir',
      toast_expire_message: 'Ödemenin geçerlilik süresi dolmuştur',
      toast_device_offline_message: 'Bağlantı kurulamadı',
      toast_callback_no: 'Cihaz yanıt vermiyor',
    },
  },
};
