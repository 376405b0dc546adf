/** @jest-environment node */
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { createClasses, sampleClass, samplePublicClass } from './classes';
import { sampleNewStudent, sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { request } from '../../test-client';

// pngjs comes with qrcode, which drew the pictures
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(b: Buffer): { width: number; height: number; data: Buffer } } };
};

const service = serviceForTests();
const send = service.send;

/** The text of the QR code in a PNG, read as a phone's scanner reads it. */
function readQr(png: Buffer): string {
  // The decoded data holds four bytes a pixel: red, green, blue and alpha.
  const { width, height, data } = PNG.sync.read(png);
  // One grey byte a pixel, the form in which the luminance source takes a byte array as it is.
  const luma = new Uint8ClampedArray(width * height);
  // The weights add up to 1000, so white (255, 255, 255) stays 255 and black stays 0. Pixel i
  // starts at byte i * 4; its alpha byte is not read.
  for (let i = 0; i < luma.length; i++)
    luma[i] = (data[i * 4] * 299 + data[i * 4 + 1] * 587 + data[i * 4 + 2] * 114) / 1000;
  // The binarizer turns the greys into black and white before the reader looks for a code.
  // Decoding throws when it finds none, so an unreadable picture fails the test.
  return new QRCodeReader()
    .decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, width, height))))
    .getText();
}

describe('the class joining card (1005)', () => {
  it('gives the teacher the term, name, teacher, member count and QR address of the class', async () => {
    const reply = await send('1005', { classID: sampleClass.ClassID, userID: sampleTeacher.ID });
    expect(reply).toMatchObject({ Code: 1 });
    // StuNum is the length of the class's student list. The teacher is held apart in `teacherID`
    // and is not counted.
    expect(reply.Data).toEqual({
      TermName: sampleTeacher.TermName,
      ClassName: sampleClass.ClassName,
      TeacherName: sampleTeacher.UserName,
      StuNum: 1,
      ClassQRCode: `/media/study/qr-${sampleClass.ClassID}.png`,
      IsPublic: 0,
    });
  });

  it('counts who has joined: nobody in the public class, then one', async () => {
    const count = async () =>
      (await send('1005', { classID: samplePublicClass.ClassID, userID: sampleTeacher.ID })).Data;
    expect(await count()).toMatchObject({ StuNum: 0, IsPublic: 1 });
    // 1008 is sent no class; the count going from 0 to 1 shows that the student landed in the
    // public one.
    await send('1008', { userID: sampleNewStudent.ID });
    expect(await count()).toMatchObject({ StuNum: 1 });
  });

  // 1005 looks up the user before the class, so the class cases need a known user. An object as
  // class id is read as empty text, which equals no ClassID. The last case needs a class that is
  // not public, since a public one skips the membership check.
  it.each([
    ['an unknown class', { classID: 999, userID: sampleTeacher.ID }, '未找到该班级'],
    ['a class id that is no text or number', { classID: { ClassID: 301 }, userID: sampleTeacher.ID }, '未找到该班级'],
    ['an unknown user', { classID: sampleClass.ClassID, userID: 999 }, '用户不存在'],
    ['a user outside the class', { classID: sampleClass.ClassID, userID: sampleNewStudent.ID }, '您不在该班级中'],
  ])('refuses %s', async (_what, parm, Msg) => {
    expect(await send('1005', parm)).toMatchObject({ Code: 0, Msg, Data: null });
  });

  // The cases come from the sample classes themselves, so a class added there is tested too and
  // needs its own picture: without the file 1005 answers an empty address.
  it.each(createClasses().map((c) => [c.record.ClassName, c.record.ClassID] as const))(
    'the QR picture of %s is served and reads as the code 4011 takes',
    async (_name, classID) => {
      const { Data } = await send('1005', { classID, userID: sampleTeacher.ID });
      const picture = await request(service.url, { path: Data.ClassQRCode });
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      const code = readQr(picture.body);
      expect(code).toBe(String(classID));
      // the scanned text, sent as it was read, files a request to join that very class
      const joining = classID === samplePublicClass.ClassID ? sampleStudent : sampleNewStudent;
      expect(await send('4011', { userID: joining.ID, classID: code })).toMatchObject({
        Code: 1,
        Msg: '申请已提交，请等待老师审核',
      });
    },
  );
});
