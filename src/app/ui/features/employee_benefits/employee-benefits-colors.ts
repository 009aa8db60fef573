// The employee benefits page's cards, 0xAARRGGBB.
export const EmployeeBenefitsColors = Object.freeze({
  pdfCard: 0xffffe3b3,
  corporateCard: 0xffc8e6c9,
  travelInsuranceCard: 0xffffcdd2,
});
