/*
 * The operator's five legal documents as the app carries them: one plain text each, paragraphs
 * apart by an empty line, headings and list items as ordinary lines. These are stand-ins of the
 * operator's texts, in their structure, until the operator supplies the texts themselves; the
 * delivery, return and complaint documents are the matching sub-sections of the terms of use, so
 * each is written once here.
 */

const STAND_IN_NOTE =
  'Văn bản dưới đây là bản tạm thời theo cấu trúc của văn bản chính thức; nội dung chính thức do Công ty Cổ phần Pelmar Group cung cấp.';

/**
 * One edit here changes two documents, since the text is inserted both under heading III.1 of the
 * terms and into the delivery document. It begins and ends without a line break because the
 * surrounding templates supply the spacing. It has to stay above those templates, which read it
 * while the module loads.
 */
const DELIVERY_TEXT = `a) Xử lý đơn hàng
Đơn hàng được xác nhận qua điện thoại hoặc tin nhắn trong vòng 24 giờ làm việc kể từ khi khách hàng đặt hàng trên ứng dụng Tovira. Đơn hàng được đóng gói và bàn giao cho đơn vị vận chuyển sau khi xác nhận.

b) Hàng hoá không do sàn trực tiếp giao
Với hàng hoá do người bán trên sàn tự giao, người bán chịu trách nhiệm về thời gian và chất lượng giao hàng theo thoả thuận với khách hàng.

c) Thời gian giao hàng
- Nội thành TP. Hồ Chí Minh và Hà Nội: từ 1 đến 3 ngày làm việc.
- Các tỉnh, thành phố khác: từ 3 đến 7 ngày làm việc.
- Vùng sâu, vùng xa: từ 7 đến 10 ngày làm việc.

Lưu ý:
· Thời gian giao hàng không tính ngày lễ, Tết và các trường hợp bất khả kháng.
· Khách hàng vui lòng kiểm tra hàng hoá trước khi nhận và báo ngay khi có sai sót.`;

/**
 * Section 2 sends the reader to "mục 5 dưới đây", which is the fifth heading of this same text, so
 * renumbering the headings means changing that reference too. The numbers 1 to 6 are local to this
 * text: inserted under heading III.3 of the terms, they start again at 1 right below the "3." of
 * the heading.
 */
const RETURN_TEXT = `1. Chính sách đổi hàng
Khách hàng được đổi sản phẩm trong vòng 7 ngày kể từ ngày nhận hàng nếu sản phẩm lỗi do nhà sản xuất hoặc giao sai mẫu, sai kích cỡ.

2. Chính sách hoàn tiền
Khoản tiền được hoàn cho các đơn hàng đủ điều kiện trả hàng theo mục 5 dưới đây.

3. Quy trình khiếu nại
Bước 1: Khách hàng liên hệ bộ phận chăm sóc khách hàng qua điện thoại hoặc email trong vòng 3 ngày làm việc kể từ khi nhận hàng.
Bước 2: Bộ phận chăm sóc khách hàng xác minh thông tin và hướng dẫn gửi trả sản phẩm.
Bước 3: Sau khi nhận và kiểm tra sản phẩm, công ty thông báo kết quả trong vòng 5 ngày làm việc.

4. Lý do trả hàng được chấp nhận
- Sản phẩm bị lỗi kỹ thuật, hư hỏng trong quá trình vận chuyển.
- Sản phẩm giao không đúng với đơn đặt hàng.

5. Điều kiện chấp nhận đổi trả
o Sản phẩm còn nguyên tem, nhãn mác, chưa qua sử dụng.
o Có hoá đơn hoặc mã đơn hàng đi kèm.

6. Hình thức hoàn tiền
Tiền được hoàn vào tài khoản ngân hàng của khách hàng trong vòng 7 ngày làm việc kể từ khi yêu cầu được chấp nhận.`;

/**
 * The last paragraph refers to the terms by the name "Quy chế hoạt động", which is also the label
 * of the 'dieu-khoan-su-dung' entry in LEGAL_DOCUMENTS. Nothing ties the two strings together, so
 * a new label has to be carried over here by hand. The empty line before that paragraph separates
 * it from the three steps.
 */
const COMPLAINT_TEXT = `Bước 1: Khách hàng gửi khiếu nại về sản phẩm, dịch vụ qua số điện thoại hoặc email của bộ phận chăm sóc khách hàng.
Bước 2: Bộ phận chăm sóc khách hàng tiếp nhận, xác minh và phản hồi khách hàng trong vòng 3 ngày làm việc.
Bước 3: Công ty đưa ra phương án giải quyết; nếu hai bên không thoả thuận được, vụ việc được giải quyết theo quy định của pháp luật.

Việc giải quyết khiếu nại tuân theo Quy chế hoạt động của ứng dụng Tovira.`;

/**
 * The line break right after the opening backtick is part of the value, so the text starts with an
 * empty line, followed by the note. The delivery, return and complaint texts are filled in once,
 * when the module loads, and each continues on the line below its heading: "1. Chính sách giao
 * hàng" is followed directly by "a) Xử lý đơn hàng". The warranty paragraph, III.2, is written
 * here because no separate document uses it. Indenting these lines to match the code would put the
 * spaces into the text.
 */
export const TERMS_OF_USE_TEXT = `
${STAND_IN_NOTE}

I. NGUYÊN TẮC CHUNG
Ứng dụng Tovira do Công ty Cổ phần Pelmar Group vận hành, là nền tảng thương mại điện tử và mạng xã hội dành cho hội viên và khách hàng.

II. QUY ĐỊNH CHUNG
Tên miền của nền tảng: tovira.vn.
- Người mua: cá nhân, tổ chức mua hàng hoá, dịch vụ trên nền tảng.
- Thành viên: người đã đăng ký tài khoản trên ứng dụng.
- Phiếu giảm giá (voucher): mã ưu đãi do công ty phát hành.

III. QUY TRÌNH GIAO DỊCH HÀNG HOÁ, DỊCH VỤ
1. Chính sách giao hàng
${DELIVERY_TEXT}

2. Chính sách bảo trì, bảo hành
Sản phẩm được bảo hành theo điều kiện của nhà sản xuất ghi trên phiếu bảo hành.

3. Chính sách đổi trả
${RETURN_TEXT}

4. Giải quyết khiếu nại, trả hàng và hoàn tiền
${COMPLAINT_TEXT}

IV. QUY TRÌNH THANH TOÁN
1. Thanh toán khi nhận hàng (COD)
Bước 1: Khách hàng đặt hàng và chọn hình thức thanh toán khi nhận hàng.
Bước 2: Khách hàng kiểm tra và thanh toán cho nhân viên giao hàng.

2. Chuyển khoản ngân hàng
Bước 1: Khách hàng đặt hàng và chọn hình thức chuyển khoản.
Bước 2: Khách hàng chuyển khoản theo thông tin tài khoản hiển thị trên ứng dụng.
Bước 3: Khách hàng tải ảnh xác nhận chuyển khoản lên ứng dụng.

V. ĐẢM BẢO AN TOÀN GIAO DỊCH
Công ty áp dụng các biện pháp kỹ thuật để bảo vệ thông tin thanh toán và giao dịch của thành viên.

VI. NỘI DUNG THÀNH VIÊN ĐƯỢC CHIA SẺ TRÊN KÊNH TIN TỨC VÀ KIẾN THỨC ĐÀO TẠO
Thành viên được chia sẻ bài viết, hình ảnh, video phù hợp với pháp luật và thuần phong mỹ tục.

VII. BẢO VỆ THÔNG TIN CÁ NHÂN KHÁCH HÀNG
Đơn vị thu thập và quản lý thông tin: Công ty Cổ phần Pelmar Group, Số 1 đường Pelmar, Quận 1, TP. Hồ Chí Minh.

VIII. TRÁCH NHIỆM TRONG TRƯỜNG HỢP PHÁT SINH LỖI KỸ THUẬT
Khi xảy ra lỗi kỹ thuật, công ty khắc phục trong thời gian sớm nhất và thông báo cho thành viên.

IX. QUYỀN VÀ NGHĨA VỤ CỦA THÀNH VIÊN SÀN MUA SẮM
- Được mua hàng hoá, dịch vụ và hưởng ưu đãi theo chính sách của công ty.
- Cung cấp thông tin chính xác khi đặt hàng.

X. QUYỀN VÀ NGHĨA VỤ CỦA THÀNH VIÊN KÊNH TIN TỨC VÀ KIẾN THỨC
- Được đăng tải và chia sẻ nội dung theo quy định.
- Chịu trách nhiệm về nội dung do mình đăng tải.

XI. CHÍNH SÁCH NỘI DUNG
Nghiêm cấm nội dung vi phạm pháp luật, xúc phạm danh dự người khác hoặc quảng cáo trái phép.

XII. ĐIỀU KHOẢN THAM GIA KHOÁ HỌC TRỰC TUYẾN
Học viên tham gia khoá học theo lịch và quy định của từng khoá học.

XIII. ĐIỀU KHOẢN ÁP DỤNG
Quy chế có hiệu lực kể từ ngày được công bố trên ứng dụng.

XIV. CAM KẾT
Công ty cam kết thực hiện đúng các nội dung của quy chế này.`;

/**
 * Unlike the terms, this text shares no sub-section with another document; the note is the one
 * inserted part. The numbers, down to the third level as in 13.2.1, are typed by hand, so a
 * section added in the middle means renumbering those after it. The postal address in 14.1 also
 * stands in section VII of the terms, and a change of address has to be made in both places.
 */
export const PRIVACY_POLICY_TEXT = `
${STAND_IN_NOTE}

1. GIỚI THIỆU
1.1. Chính sách này mô tả cách Công ty Cổ phần Pelmar Group thu thập, sử dụng và bảo vệ dữ liệu cá nhân của người dùng ứng dụng Tovira.

2. KHI NÀO DỮ LIỆU CÁ NHÂN ĐƯỢC THU THẬP
2.1. Khi người dùng đăng ký tài khoản, đặt hàng hoặc liên hệ với công ty.

3. DỮ LIỆU NÀO ĐƯỢC THU THẬP
3.1. Họ tên, số điện thoại, email, ngày sinh, giới tính và địa chỉ giao hàng.

4. THU THẬP CÁC DỮ LIỆU KHÁC
4.1. Thông tin về thiết bị và cách người dùng sử dụng ứng dụng.

5. COOKIES
5.1. Ứng dụng có thể dùng tệp lưu trữ trên thiết bị để ghi nhớ lựa chọn của người dùng.

6. CÁCH SỬ DỤNG DỮ LIỆU
6.1. Để xử lý đơn hàng, cung cấp dịch vụ và chăm sóc khách hàng.
6.2. Để gửi thông báo về đơn hàng, khoá học và chương trình ưu đãi.

7. BẢO VỆ VÀ LƯU TRỮ DỮ LIỆU
7.1. Dữ liệu được lưu trữ trên máy chủ có biện pháp bảo mật phù hợp.

8. TIẾT LỘ DỮ LIỆU
8.1. Công ty chỉ chia sẻ dữ liệu với đối tác vận chuyển, thanh toán khi cần để hoàn thành giao dịch.

9. DỮ LIỆU CỦA TRẺ EM
9.1. Công ty không cố ý thu thập dữ liệu của trẻ em dưới 16 tuổi khi chưa có sự đồng ý của cha mẹ.

10. DỮ LIỆU DO BÊN THỨ BA THU THẬP
10.1. Bên thứ ba có chính sách riêng về dữ liệu mà họ thu thập.

11. MIỄN TRỪ TRÁCH NHIỆM ĐỐI VỚI TRANG WEB CỦA BÊN THỨ BA
11.1. Công ty không chịu trách nhiệm về nội dung của trang web bên ngoài.

12. CHUYỂN DỮ LIỆU RA NƯỚC NGOÀI
12.1. Dữ liệu chỉ được chuyển ra nước ngoài khi pháp luật cho phép.

13. RÚT LẠI SỰ ĐỒNG Ý VÀ YÊU CẦU CỦA CHỦ THỂ DỮ LIỆU
13.1. Người dùng có quyền rút lại sự đồng ý bất cứ lúc nào.
13.2. Người dùng có quyền:
13.2.1. Yêu cầu truy cập dữ liệu cá nhân của mình.
13.2.2. Yêu cầu chỉnh sửa hoặc xoá dữ liệu cá nhân.

14. CÂU HỎI, THẮC MẮC VÀ KHIẾU NẠI
14.1. Mọi thắc mắc xin gửi về email hotro@pelmar.vn hoặc địa chỉ Số 1 đường Pelmar, Quận 1, TP. Hồ Chí Minh.`;

/** The three shared sub-sections as documents of their own: they too begin with an empty line. */
export const DELIVERY_DOCUMENT_TEXT = `\n${STAND_IN_NOTE}\n\n${DELIVERY_TEXT}`;
/**
 * The pieces join to an empty line, the note, another empty line and then "1. Chính sách đổi
 * hàng". With one line break instead of two after the note, the note and the first heading would
 * fall into the same paragraph.
 */
export const RETURN_DOCUMENT_TEXT = `\n${STAND_IN_NOTE}\n\n${RETURN_TEXT}`;
/**
 * The heading "4. Giải quyết khiếu nại, trả hàng và hoàn tiền" belongs to the template of the
 * terms and not to COMPLAINT_TEXT, so this document goes straight from the note to "Bước 1".
 */
export const COMPLAINT_DOCUMENT_TEXT = `\n${STAND_IN_NOTE}\n\n${COMPLAINT_TEXT}`;
