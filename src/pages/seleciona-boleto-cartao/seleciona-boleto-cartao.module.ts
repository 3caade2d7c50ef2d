import './seleciona-boleto-cartao';
import './seleciona-boleto-cartao.css';
