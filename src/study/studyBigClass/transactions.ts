// 1400, the teaching classes, declared with the class lists
import '../../shared/classList';
// 1008 and 4011, which the empty list and a scanned code send
import '../Study/transactions';
